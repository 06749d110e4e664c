/*
 * Holds the nested stack for testing one charge point and picks its first screen. Without charge
 * point information nothing is drawn, and without test mode an error screen takes the stack's
 * place. Otherwise a valid screen named by the caller wins over the choice made from the
 * DizoZivuzi flag and the latest session's status. The stop hook covers leaving the router, and is
 * told to keep the test running when it was opened on 'newtestReady'.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointContextParamList } from '@/app/routes';
import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';
import { isBluetoothEnabled } from '@/bluetooth/isBluetoothEnabled';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';

import { NewTestSessionReadyScreen, TestSessionReadyScreen } from './ready/TestSessionReadyScreen';
import { TestSessionErrorScreen } from './TestSessionErrorScreen';
import { TestSessionFinishedScreen } from './TestSessionFinishedScreen';
import { TestSessionPrepareScreen } from './TestSessionPrepareScreen';
import { isTestSessionRouteName, TEST_SESSION_ROUTE_OPTIONS, toFirstTestRoute, type TestSessionParamList, type TestSessionRouteName } from './testSessionRoutes';
import { ThirdPartyTestSessionFinished } from './thirdParty/ThirdPartyTestSessionFinished';
import { ThirdPartyTestSessionScreen } from './thirdParty/ThirdPartyTestSessionScreen';
import { useStopTestOnLeave } from './useStopTestOnLeave';

const Stack = createTintedStackNavigator<TestSessionParamList>();

/**
 * The navigator registers its screens from these keys, so a route missing here could not be
 * navigated to.
 */
const SCREENS = {
  thirdPartyTesting: ThirdPartyTestSessionScreen,
  thirdPartyTestingFinished: ThirdPartyTestSessionFinished,
  prepare: TestSessionPrepareScreen,
  testReady: TestSessionReadyScreen,
  newtestReady: NewTestSessionReadyScreen,
  testFinished: TestSessionFinishedScreen,
  testError: TestSessionErrorScreen,
} as const;

type Props = StackScreenProps<ChargePointContextParamList, 'testSession'>;

const NoTestMode = ({ onBack }: { onBack: () => void }) => (
  <AlertScreenTemplate
    type="error"
    testID="testSession.noTestMode"
    title={{ id: 'chargepoint__thirdParty__testSession__error_title' }}
    description={[{ id: 'chargepoint__thirdParty__testSession__error_description' }]}
    buttons={[
      { label: { id: '_global__back' }, variant: 'primary', testID: 'testSession.noTestMode.back', onPress: onBack },
      { label: { id: '_global__call__support' }, component: <CallSupportButton variant="secondary" /> },
    ]}
  />
);

/** The test of one charge point; its first screen follows the type and the latest test session. */
export const TestSessionRouter = ({ route, navigation }: Props) => {
  const { serial, afterCompletionGoToScreen, screen, params } = route.params;
  const record = useChargePoint(serial);
  const { useLatestTestSession } = useTestSessionContext();
  const latest = useLatestTestSession({ serial });
  const information = record?.information;
  // Comparing with true makes a gap anywhere in the chain count as no test mode.
  const testMode = information?.applicationSupport?.testMode?.enabled === true;
  const dizoZivuzi = information?.interface?.dizoZivuzi?.enabled === true;
  // A name that is not a test route is dropped, and the router then chooses for itself.
  const openedOn = isTestSessionRouteName(screen) ? screen : undefined;

  // Must stay above the early returns, as must the state below, because hooks have to run in the
  // same order on each render.
  useStopTestOnLeave({ navigation, serial, keepRunning: openedOn === 'newtestReady', viaBluetooth: isBluetoothEnabled(record) });

  // Decided when the stack first draws; a later answer does not move a drawn stack.
  const [firstRoute, setFirstRoute] = useState<TestSessionRouteName>();
  if (!information) return null;
  if (!testMode) return <NoTestMode onBack={() => navigation.goBack()} />;
  // Opened without a screen, the first two are undefined and toFirstTestRoute decides; opened with
  // 'newtestReady', that name wins whatever the latest session's status is.
  const initialRouteName = firstRoute ?? openedOn ?? toFirstTestRoute(dizoZivuzi, latest.data?.status);
  // Setting state while rendering makes React render again at once; the guard stops a loop, as
  // firstRoute is defined from then on.
  if (firstRoute === undefined) setFirstRoute(initialRouteName);

  // The caller's params go only to the screen it opened on, where they may also replace the
  // serial. Failing that, testFinished gets afterCompletionGoToScreen for its "OK" button, and the
  // other screens get the serial alone.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerMode: 'screen', headerShown: true, headerTransparent: false, gestureEnabled: false, gestureResponseDistance: 200 }}>
      {(Object.keys(SCREENS) as TestSessionRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as never}
          options={TEST_SESSION_ROUTE_OPTIONS[name]}
          initialParams={
            (name === openedOn && params ? { serial, ...params } : name === 'testFinished' ? { serial, afterCompletionGoToScreen } : { serial }) as never
          }
        />
      ))}
    </Stack.Navigator>
  );
};
