/*
 * Tells the user that the serial was not found and offers a retry as the only footer button.
 * Trying again replaces this screen with a new connecting screen, so the failed attempt does not
 * stay in the stack and the new one starts with fresh state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';

import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';

type Props = StackScreenProps<ChargePointRouterParamList, 'notFound'>;

/** Trying again asks without the position, so the address check does not run again. */
export const ChargePointNotFoundScreen = ({ route, navigation }: Props) => {
  // Just the serial is read here, and it serves both the header and the retry.
  const { serial } = route.params;
  return (
    <ChargePointStatusScreenTemplate
      testID="charge-point-not-found-screen"
      header={{ colorState: 'danger', serial }}
      body={{
        entries: [
          { type: 'title', entry: { text: { id: 'chargepoint__error__default__message', style: styles.centred } } },
          { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__error__notFound__p1', style: styles.centred }, { id: 'chargepoint__error__notFound__p2', style: styles.centred }] } },
        ],
      }}
      footer={{
        entries: [
          {
            type: 'button',
            entry: { label: { id: '_global__try_again' }, variant: 'primary', testID: 'notFound.tryAgain', onPress: () => navigation.replace('isConnecting', { serial }) },
          },
        ],
      }}
    />
  );
};

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
