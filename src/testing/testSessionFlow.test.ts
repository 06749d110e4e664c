/*
 * Checks the pure decisions that steer a test from start to end: which screen opens first, what a
 * finished run leads to, where "OK" goes and which texts an error shows. Each table feeds plain
 * values into one function, so no screen is rendered and no request is made.
 */
import { toFinishedTarget } from './TestSessionFinishedScreen';
import { toFirstTestRoute } from './testSessionRoutes';
import { toErrorScreenTexts } from './toErrorScreenTexts';
import { toFinishOutcome } from './toFinishOutcome';

// Without DizoZivuzi the status plays no part, hence STARTED and undefined give the same route.
// With it, only STARTED resumes the test, and a COMPLETED one begins again at prepare.
describe('the first screen of a test', () => {
  it.each([
    [true, undefined, 'prepare'],
    [true, 'COMPLETED', 'prepare'],
    [true, 'STARTED', 'testReady'],
    [false, 'STARTED', 'thirdPartyTesting'],
    [false, undefined, 'thirdPartyTesting'],
  ])('with DizoZivuzi %s and the latest session %s is %s', (dizoZivuzi, status, route) => {
    expect(toFirstTestRoute(dizoZivuzi, status)).toBe(route);
  });
});

describe('where finishing a test leads', () => {
  // Builds the Bluetooth branch of the input. The outcome follows from restored and status;
  // restored is looked at first.
  const bluetooth = (stopAccepted: boolean, restored: boolean, status: 'COMPLETED' | 'INCOMPLETE') => ({ bluetooth: { stopAccepted, restored, status, endedAt: '' } });
  // The answer lists B as COMPLETED ahead of A, so a lookup that took the first record instead of
  // matching the serial would fail the INCOMPLETE row. Asking for C finds no record and gives
  // notCompleted.
  const answer = (status: string) => ({ serial: 'A', answer: { TSS_stopAndGetTestSessions: [{ serial: 'B', status: 'COMPLETED' }, { serial: 'A', status }] } });

  it.each([
    ['the back office COMPLETED the serial', answer('COMPLETED'), 'completed'],
    ['the back office left it INCOMPLETE', answer('INCOMPLETE'), 'notCompleted'],
    ['the back office answered without the serial', { serial: 'C', answer: answer('COMPLETED').answer }, 'notCompleted'],
    ['a Bluetooth run COMPLETED', bluetooth(true, true, 'COMPLETED'), 'completed'],
    ['a Bluetooth run without a counted session', bluetooth(true, true, 'INCOMPLETE'), 'incomplete'],
    ['a stop the charge point rejected', bluetooth(false, true, 'INCOMPLETE'), 'incomplete'],
    ['a test identifier that could not be removed', bluetooth(true, false, 'INCOMPLETE'), 'notRestored'],
    ['no device to reach', bluetooth(false, false, 'INCOMPLETE'), 'notRestored'],
  ] as const)('%s: %s', (_case, finished, outcome) => {
    expect(toFinishOutcome(finished)).toBe(outcome);
  });

  // In these rows the maintenance user goes to the overview even though feedback was asked for, so
  // that check has to come first.
  it.each([
    [true, 'feedback', 'overview'],
    [false, 'feedback', 'feedback'],
    [false, undefined, 'chargePoint'],
  ])('"OK" for a maintenance user %s, opened for %s, goes to %s', (isMaintenance, after, target) => {
    expect(toFinishedTarget(isMaintenance, after)).toBe(target);
  });
});

describe('the error screen\'s texts', () => {
  it.each([
    ['BSN_002', undefined, 'testSession__errorUnplug__title'],
    ['TSS_START_FAILED', 'start', 'chargepoint__thirdParty__testSession__error_title'],
    [undefined, undefined, 'chargepoint__thirdParty__testSession__error_title'],
    [undefined, 'notCompleted', 'testSession__incomplete__title'],
  ] as const)('for %s after a %s', (code, cause, title) => {
    // An undefined cause falls back to start through the default parameter, which is why the third
    // row ends at the general start failure. BSN_002 is the one code here with a title of its own.
    const texts = toErrorScreenTexts(code, cause);
    expect(texts.title.id).toBe(title);
    // Only a failed start speaks of enabling DizoZivuzi.
    expect(texts.description.some((text) => text.id === 'testSession__enableDizoZivuzi__unknown__error')).toBe(title === 'chargepoint__thirdParty__testSession__error_title');
  });
});
