/*
 * Checks which footer buttons the result screen offers for a set of phases, and whether each can
 * be pressed. Each row feeds phases, results and test mode to toConfigurationResultFooterEntries
 * and compares a shortened form of the entries it returns.
 */
import { ConfigurationPhase } from '../siteSummary/ConfigurationPhase';
import { toConfigurationResultFooterEntries } from './toConfigurationResultEntries';

const OFF = { isOn: false, canStop: false, isStarting: false, isStopping: false };
/**
 * Spread from OFF, so the starting and stopping flags stay false and only isOn and canStop differ.
 */
const ON = { ...OFF, isOn: true, canStop: true };
const READY = { areAllCompleted: true, areAllOnline: true };

describe('the result screen footer', () => {
  it.each([
    ['a site ready to send', [ConfigurationPhase.ReadyToConfigure], READY, OFF, [['result.configure', false]]],
    ['a failed run, sent again', [ConfigurationPhase.ReadyToConfigure, ConfigurationPhase.ConfigurationFailed], READY, OFF, [['result.retry', false]]],
    ['a group that can be tested', [ConfigurationPhase.TestSession], READY, OFF, [['result.testSessionStart', false]]],
    ['a group with one charge point offline', [ConfigurationPhase.TestSession], { ...READY, areAllOnline: false }, OFF, [['result.testSessionStart', true]]],
    ['a group in test mode', [ConfigurationPhase.TestSession], READY, ON, [['result.testSessionStop', false]]],
    ['a run going on', [ConfigurationPhase.ConfigurationInprogress], READY, OFF, []],
  ])('%s', (_, phases, results, testMode, expected) => {
    const entries = toConfigurationResultFooterEntries({ phases, results, isConfigureInFlight: false, testMode }, { send: jest.fn(), startTest: jest.fn(), stopTest: jest.fn() });
    // A button shrinks to its testID and whether isDisabled is exactly true, so the send button,
    // which sets no isDisabled, reads as false. An entry of another kind would appear as its bare
    // type and fail the comparison.
    expect(entries.map((entry) => (entry.type === 'button' ? [entry.entry.testID, entry.entry.isDisabled === true] : entry.type))).toEqual(expected);
  });
});
