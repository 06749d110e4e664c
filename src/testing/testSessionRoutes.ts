import { back, header } from '@/app/routeHeaders';
import type { TintedScreenOptions } from '@/app/navigation/createTintedStackNavigator';

export type TestSessionParamList = {
  thirdPartyTesting: { serial: string };
  thirdPartyTestingFinished: { serial: string };
  prepare: { serial: string };
  testReady: { serial: string };
  newtestReady: { serial: string };
  testFinished: { serial: string; afterCompletionGoToScreen?: string; status?: 'INCOMPLETE' };
  testError: { serial: string; error?: string; cause?: TestErrorCause };
};

/** What the error screen tells: a start that failed, or a test the back office judged not completed. */
export type TestErrorCause = 'start' | 'notCompleted';

export type TestSessionRouteName = keyof TestSessionParamList;

const WITH_BACK: TintedScreenOptions = { headerConfiguration: header([back()]) };

export const TEST_SESSION_ROUTE_OPTIONS: Record<TestSessionRouteName, TintedScreenOptions> = {
  thirdPartyTesting: WITH_BACK,
  thirdPartyTestingFinished: { headerConfiguration: header([]) },
  prepare: WITH_BACK,
  testReady: WITH_BACK,
  newtestReady: WITH_BACK,
  testFinished: { headerShown: false },
  testError: WITH_BACK,
};

export const isTestSessionRouteName = (name: unknown): name is TestSessionRouteName => typeof name === 'string' && name in TEST_SESSION_ROUTE_OPTIONS;

/** The first screen: a running DizoZivuzi test is picked up where it is, without DizoZivuzi the test mode screen. */
export const toFirstTestRoute = (dizoZivuzi: boolean, latestStatus: string | null | undefined): TestSessionRouteName => {
  if (!dizoZivuzi) return 'thirdPartyTesting';
  return latestStatus === 'STARTED' ? 'testReady' : 'prepare';
};
