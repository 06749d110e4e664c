/*
 * Checks when the app is first drawn relative to the start language's table: at once, when the
 * table arrives, or after the longest wait. The i18n module is replaced by one mutable object
 * whose readiness flag and promise each test resets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGE_WAIT_MS, WithLanguage } from './WithLanguage';

const mockStart = { isReady: false, settle: () => undefined as void, settled: Promise.resolve() };
jest.mock('@/common/i18n', () => ({
  isStartTableReady: () => mockStart.isReady,
  whenStartTableReady: () => mockStart.settled,
}));

/**
 * Starts a pending load. The flag is set before the promise resolves, so code woken by it already
 * finds the table ready.
 */
const tableArriving = () => {
  mockStart.isReady = false;
  mockStart.settled = new Promise<void>((done) => {
    mockStart.settle = () => {
      mockStart.isReady = true;
      done();
    };
  });
};

const app = () => (
  <WithLanguage>
    <Text>app</Text>
  </WithLanguage>
);

afterEach(() => jest.useRealTimers());

describe('the start language', () => {
  it('draws in the first pass when the table is in the first bundle', () => {
    tableArriving();
    mockStart.isReady = true;
    render(app());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws nothing while the phone\'s table is a chunk still loading, then draws once it is there', async () => {
    tableArriving();
    render(app());
    expect(screen.queryByText('app')).toBeNull();
    // The async act also runs the promise callback that sets the state.
    await act(async () => mockStart.settle());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws after the wait when the table never comes', () => {
    jest.useFakeTimers();
    tableArriving();
    render(app());
    // One millisecond short of the limit nothing shows; the next one draws the app.
    act(() => jest.advanceTimersByTime(LANGUAGE_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
