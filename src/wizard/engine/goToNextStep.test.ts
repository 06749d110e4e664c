/*
 * Checks how moving on from a step turns into a navigation call: which step is opened, whether by
 * push or navigate, and with which params. The navigation object is a pair of mocks, so no
 * navigator is needed, and the event sender is spied on only where skipped steps are checked.
 */
import * as appEvents from '@/common/sendAppEvent';

import { goToNextStep } from './goToNextStep';

const PROCEDURE = { amperageValues: { gridConnection: [25], overCurrentProtection: [16], gridUpgrade: [] } };
/**
 * The steps and procedure differ from those passed to goToNextStep, so a test can tell that they
 * were replaced while the serial and the other params were kept.
 */
const PARAMS = { serial: '02000101', steps: ['old'], procedure: {}, showLatestConfiguration: false };

/**
 * Makes fresh mocks on each call, so call counts do not carry over between moves.
 */
const move = (steps: string[], current: string) => {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const next = goToNextStep(navigation, steps, current, PROCEDURE, PARAMS);
  return { navigation, next };
};

afterEach(() => jest.restoreAllMocks());

describe('goToNextStep', () => {
  it('pushes the next step with the new list and procedure, keeping the other params', () => {
    const { navigation } = move(['gridConnection', 'chargingLimit'], 'gridConnection');
    expect(navigation.push).toHaveBeenCalledWith('chargingLimit', { ...PARAMS, steps: ['gridConnection', 'chargingLimit'], procedure: PROCEDURE });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['status', 'groupSettingsOverview', 'configurationSummary', 'chargepointConfigurationStatus'])('returns to an open %s instead of stacking another', (target) => {
    const { navigation } = move(['gridConnection', target], 'gridConnection');
    expect(navigation.navigate).toHaveBeenCalledWith(target, expect.objectContaining({ steps: ['gridConnection', target] }));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Both ways of reaching the summary are covered: "status" named in the list, and a list that
  // simply ends.
  it('goes to the summary after the last step, also when editing one value from it', () => {
    expect(move(['chargingLimit', 'status'], 'chargingLimit').navigation.navigate).toHaveBeenCalledWith('status', expect.anything());
    expect(move(['additionalNotes'], 'additionalNotes').navigation.navigate).toHaveBeenCalledWith('status', expect.anything());
  });

  it('passes over names without a screen, recording each, and never routes them', () => {
    // Replaced by a resolved mock, so the test sends no event.
    const event = jest.spyOn(appEvents, 'sendAppEvent').mockResolvedValue();
    const { navigation, next } = move(['gridConnection', 'location', 'dpmModuleSelection', 'welcome', 'chargingLimit'], 'gridConnection');
    expect(next).toBe('chargingLimit');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('chargingLimit', expect.anything());
    expect(event.mock.calls.map(([name, payload]) => [name, payload?.step])).toEqual([
      ['skipped_step', 'location'],
      ['skipped_step', 'dpmModuleSelection'],
      ['skipped_step', 'welcome'],
    ]);
  });
});
