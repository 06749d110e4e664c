/*
 * Shows a form with a single token choice and a button that starts a transaction on the charge
 * point. The choice is for display: the toggle gets no change handler, and the request carries the
 * constant token. The serial and EVSE come from the route, so the screen keeps no form state of
 * its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useStartTransactionMutation } from '@/api/accessors';
import { MAINTENANCE_TEST_TOKEN } from '@/common/constants';
import { Toggle } from '@/ui/form/Toggle';
import { Layout } from '@/ui/layout/Layout';

import type { MaintenanceRouterParamList } from './maintenanceRoutes';

type Props = StackScreenProps<MaintenanceRouterParamList, 'startSessionFormScreen'>;

/**
 * Serves both as the only option's value and as the selected value, so the two must stay equal for
 * the option to show as chosen. It is not part of the request.
 */
const PROVIDED_BY_APP = 'provided_by_installerApp';

/** Starts a charge session on one EVSE with the maintenance test token, then returns to the actions. */
export const StartSessionFormScreen = ({ route, navigation }: Props) => {
  const { serial, evseId } = route.params;
  // Settling means success or failure, so the screen closes after a failed start as well.
  const start = useStartTransactionMutation({ onSettled: () => navigation.goBack() });
  return (
    <Layout
      tint="grey"
      testID="maintenance.startSession"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'title', entry: { text: { id: 'chargepoint__thirdParty__testing__start_session__button' }, size: 'title4' } },
              { type: 'title', key: 'token', entry: { text: { id: 'actions__start__session__charge__token__title' }, size: 'body1' } },
              {
                type: 'custom',
                key: 'options',
                entry: {
                  component: (
                    <Toggle
                      options={[{ value: PROVIDED_BY_APP, id: 'actions__start__session__radio__button__provided__by__installer' }]}
                      value={PROVIDED_BY_APP}
                      UIOptions={{ bg: 'transparent' }}
                      style={{ flexDirection: 'column' }}
                    />
                  ),
                },
              },
              { type: 'paragraph', key: 'notice', entry: { descriptions: [{ id: 'actions__start__session__text__temporary_notice' }] } },
            ],
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                key: 'start',
                entry: {
                  label: { id: 'actions__start__session__footer__button' },
                  variant: 'primary',
                  testID: 'startSession.start',
                  isLoading: start.isPending,
                  // The route may leave out the EVSE, and then number 1 is used. The ?? operator
                  // replaces only null and undefined, so evseId 2 is sent as 2 and even 0 would be
                  // sent as 0.
                  onPress: () => start.mutate({ serial, evseId: evseId ?? 1, chargeToken: MAINTENANCE_TEST_TOKEN }),
                },
              },
            ],
          },
        },
      }}
    />
  );
};
