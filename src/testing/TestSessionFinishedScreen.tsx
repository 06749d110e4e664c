/*
 * Tells the installer how the test ended and offers two ways on. The route's status picks the
 * body: exactly 'INCOMPLETE' gives the warning version, and any other value, undefined included,
 * gives the plain finished texts. The first button leaves the nested test stack through its parent
 * navigator, while the second goes back to the prepare screen inside it for another test.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { Layout } from '@/ui/layout/Layout';

import { line } from './look';
import type { TestSessionParamList } from './testSessionRoutes';

type Props = StackScreenProps<TestSessionParamList, 'testFinished'>;

/** Where "OK" leads: maintenance users back to their overview tab, others on with the visit. */
export const toFinishedTarget = (isMaintenance: boolean | undefined, afterCompletionGoToScreen: string | undefined) =>
  isMaintenance ? 'overview' : (afterCompletionGoToScreen ?? 'chargePoint');

export const TestSessionFinishedScreen = ({ route, navigation }: Props) => {
  const { serial, afterCompletionGoToScreen, status } = route.params;
  // Without a context or a user this is undefined, which toFinishedTarget treats like a user who
  // is not maintenance.
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance;
  // Dispatched on the parent because 'overview' and 'chargePoint' are not screens of the test
  // stack; without a parent the press does nothing. An installer whose route has no
  // afterCompletionGoToScreen goes to 'chargePoint' with the serial.
  const leaveTo = () => navigation.getParent()?.dispatch(CommonActions.navigate(toFinishedTarget(isMaintenance, afterCompletionGoToScreen), { serial }));

  return (
    <Layout
      testID="testSession.finished"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries:
              status === 'INCOMPLETE'
                ? [
                    { type: 'title', entry: { text: { id: 'testSession__incomplete__title' }, size: 'title4', textStyle: { fontWeight: 'bold' } } },
                    { type: 'alert', testID: 'testSession.finished.incomplete', entry: { status: 'warning', descriptions: [{ id: 'testSession__incomplete__description' }] } },
                    { type: 'paragraph', entry: { descriptions: [line('testSession__finished__p2')] } },
                  ]
                : [
                    { type: 'title', entry: { text: { id: 'testSession__finished__title' }, size: 'title4', textStyle: { fontWeight: 'bold' } } },
                    { type: 'paragraph', entry: { descriptions: [line('testSession__finished__p1'), line('testSession__finished__p2')] } },
                  ],
          },
        },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              { type: 'button', entry: { label: { id: 'testSession__finished__button' }, variant: 'primary', testID: 'testSession.finished.ok', onPress: leaveTo } },
              { type: 'button', entry: { label: { id: 'testSession__finished__button__secondary' }, variant: 'secondary', testID: 'testSession.finished.testAgain', onPress: () => navigation.navigate('prepare', { serial }) } },
            ],
          },
        },
      }}
    />
  );
};
