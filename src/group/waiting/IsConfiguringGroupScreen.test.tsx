/*
 * Renders the group waiting screen inside a real configuration context and checks when its way
 * back to the overview appears. A small wrapper puts a STARTED run with a chosen start time into
 * that context, and the poll hook is replaced by one that never calls back, so time alone can
 * change the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { WithConfigurationContext } from '@/session/configuration/WithConfigurationContext';

import { GROUP_WAIT_TIMEOUT_MS } from './groupWaitTimeout';
import { IsConfiguringGroupScreen } from './IsConfiguringGroupScreen';

// No answer ever comes: the back office keeps the group running.
jest.mock('@/session/configuration/useLatestConfiguration', () => ({ LATEST_CONFIGURATION_POLL_MS: 5000, useLatestConfiguration: () => ({}) }));

const LEADER = '03000201';
const serials = { kovra: LEADER, mirels: ['08A00202'] };

const Running = ({ startedAt, children }: { startedAt: number; children: ReactNode }) => {
  const { setConfigurationState } = useConfigurationContext();
  // Sets the status from an effect, after the first render, so the screen is first drawn with the
  // context's initial status and then again with the given start.
  useEffect(() => setConfigurationState({ type: 'STARTED', payload: { startedAt } }), [setConfigurationState, startedAt]);
  return children;
};

const open = (startedAt: number) => {
  const navigation = { navigate: jest.fn() };
  render(
    <WithConfigurationContext>
      <Running startedAt={startedAt}>
        <IsConfiguringGroupScreen route={{ key: 'waiting', name: 'isConfiguringGroup', params: { serials } } as never} navigation={navigation as never} />
      </Running>
    </WithConfigurationContext>,
  );
  return navigation;
};

describe('a group wait that does not end', () => {
  // The fake timers must be in place before a test calls Date.now(), as they replace the clock
  // too: advancing them moves both the start-time comparison and the screen's ticking.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the way back to the overview once the run has taken longer than it should', () => {
    const navigation = open(Date.now());
    expect(screen.queryByTestId('group.waiting.back')).toBeNull();
    // Ten seconds beyond the limit leave room for the screen's clock, which is asked for in steps
    // of 5 seconds, to pass it.
    act(() => jest.advanceTimersByTime(GROUP_WAIT_TIMEOUT_MS + 10_000));
    fireEvent.press(screen.getByTestId('group.waiting.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('chargePoint', { serial: LEADER, screen: 'group', params: { serials, showLatestConfiguration: true } });
  });

  it('offers it at once for a run that started long before the screen opened', () => {
    open(Date.now() - GROUP_WAIT_TIMEOUT_MS - 60_000);
    expect(screen.getByTestId('group.waiting.back')).toBeTruthy();
  });
});
