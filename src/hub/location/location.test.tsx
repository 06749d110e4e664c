/*
 * Covers the location helpers from the pure option and address mappers to the hooks. The request
 * function is tested with a stub service passed in, while the hooks run against the platform
 * module, whose fake controls set the answers and record the requests. That fake is shared by all
 * tests here, so its state is put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isIOS } from '@/common/buildFlags';
import * as locationModule from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import type { Position } from '@/platform/location/types';

import { toAddressMatchHelper, toAddressMatchVariables } from './addressMatch';
import { POSITION_TIMEOUT_MS, requestCurrentPosition } from './requestCurrentPosition';
import { toPositionRequest } from './toPositionRequest';
import { useGetCurrentLocation } from './useGetCurrentLocation';
import { useLocationPermission } from './useLocationPermission';

/**
 * The hooks import this same module, so answers and permissions set through the cast reach them
 * without passing anything in.
 */
const fake = locationModule as unknown as FakeLocation;
const HERE: Position = { coords: { latitude: 52.37, longitude: 4.89 } };

// Real timers come back because one test swaps in fake ones. Setting the length to 0 empties the
// recorded requests in place, which keeps the fake's own array and lets each test read its first
// request at index 0.
afterEach(() => {
  jest.useRealTimers();
  fake.answerWith({ position: HERE });
  fake.setPermission('granted');
  fake.requests.length = 0;
});

describe('position request options', () => {
  // The third row shows a caller's option winning over the platform default, the fourth that an
  // unrelated option leaves that default alone.
  it.each`
    isIOS    | options                          | expected
    ${true}  | ${undefined}                     | ${{ enableHighAccuracy: true }}
    ${false} | ${undefined}                     | ${{ enableHighAccuracy: false }}
    ${false} | ${{ enableHighAccuracy: true }}  | ${{ enableHighAccuracy: true }}
    ${true}  | ${{ timeout: 3000 }}             | ${{ enableHighAccuracy: true, timeout: 3000 }}
  `('iOS $isIOS with $options', ({ isIOS, options, expected }) => {
    expect(toPositionRequest(isIOS, options)).toEqual(expected);
  });
});

describe('requesting the position', () => {
  const service = (getCurrentPosition: () => Promise<Position>) => ({ getCurrentPosition });

  // The rejected promise and the synchronous throw take different paths, the rejection handler and
  // the catch block, and both must end in undefined. The last two rows resolve normally but fail
  // the check for finite coordinates.
  it.each`
    case                         | answer                                                      | expected
    ${'a position'}              | ${() => Promise.resolve(HERE)}                              | ${HERE}
    ${'a service error'}         | ${() => Promise.reject(new Error('no fix'))}                | ${undefined}
    ${'a service that throws'}   | ${() => { throw new Error('no module'); }}                  | ${undefined}
    ${'an answer without coords'} | ${() => Promise.resolve({} as Position)}                   | ${undefined}
    ${'coordinates that are no numbers'} | ${() => Promise.resolve({ coords: { latitude: 'x', longitude: 1 } } as unknown as Position)} | ${undefined}
  `('completes with $expected for $case', async ({ answer, expected }) => {
    await expect(requestCurrentPosition(service(answer), { enableHighAccuracy: false })).resolves.toEqual(expected);
  });

  it('goes on without a position when the service does not answer in time', async () => {
    jest.useFakeTimers();
    // The 'pending' marker tells a promise that has not settled from one that resolved with
    // undefined.
    let result: Position | undefined | 'pending' = 'pending';
    void requestCurrentPosition(service(() => new Promise(() => undefined)), { enableHighAccuracy: false }).then((value) => {
      result = value;
    });
    // The stub never settles, so only the timer can finish the request: nothing at 9,999 ms,
    // undefined at 10,000 ms.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
  });

  it('tells the service the same time-out', async () => {
    const getCurrentPosition = jest.fn(() => Promise.resolve(HERE));
    // The request carries no time-out of its own, so the 4000 given as third argument is what the
    // service receives.
    await requestCurrentPosition({ getCurrentPosition }, { enableHighAccuracy: true }, 4000);
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 4000 });
  });
});

describe('useGetCurrentLocation', () => {
  it('is loading while a request runs and completes with the position', async () => {
    const { result } = renderHook(() => useGetCurrentLocation());
    expect(result.current.isLoading).toBe(false);
    let request!: Promise<Position | undefined>;
    // The request is started in a synchronous act and its promise kept, so that the loading state
    // can be seen before the answer is awaited in a second act.
    act(() => {
      request = result.current.requestLocation();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(request).resolves.toEqual(HERE);
    });
    expect(result.current.isLoading).toBe(false);
    // Without options the accuracy follows the platform flag, whichever value it has in the test
    // run.
    expect(fake.requests[0].enableHighAccuracy).toBe(isIOS);
  });

  it('completes with nothing on a service error', async () => {
    fake.answerWith({ error: new Error('denied') });
    const { result } = renderHook(() => useGetCurrentLocation({ enableHighAccuracy: true }));
    await act(async () => {
      await expect(result.current.requestLocation()).resolves.toBeUndefined();
    });
    expect(result.current.isLoading).toBe(false);
    expect(fake.requests[0].enableHighAccuracy).toBe(true);
  });
});

describe('useLocationPermission', () => {
  // Only 'granted' counts; a 'limited' answer is treated like a refusal.
  it.each`
    answer           | isGranted
    ${'granted'}     | ${true}
    ${'denied'}      | ${false}
    ${'blocked'}     | ${false}
    ${'limited'}     | ${false}
    ${'unavailable'} | ${false}
  `('$answer gives granted $isGranted', async ({ answer, isGranted }) => {
    fake.setPermission(answer);
    const { result } = renderHook(() => useLocationPermission());
    // The first render reports loading and not granted, before the request has answered.
    expect(result.current).toEqual({ isLoading: true, isGranted: false });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isGranted).toBe(isGranted);
  });
});

describe('address check', () => {
  // The row at 0, 0 guards against a truthiness check, since zero is a valid coordinate. The row
  // with altitude and accuracy proves that extra fields are left out.
  it.each`
    serial        | location                                    | expected
    ${'02000001'} | ${{ latitude: 52.1, longitude: 4.3 }}       | ${{ serial: '02000001', location: { latitude: 52.1, longitude: 4.3 } }}
    ${'02000001'} | ${{ latitude: 52.1, longitude: 4.3, altitude: 3, accuracy: 5 }} | ${{ serial: '02000001', location: { latitude: 52.1, longitude: 4.3 } }}
    ${'02000001'} | ${{ latitude: 0, longitude: 0 }}            | ${{ serial: '02000001', location: { latitude: 0, longitude: 0 } }}
    ${'02000001'} | ${undefined}                                | ${undefined}
    ${'02000001'} | ${{ latitude: 52.1 }}                       | ${undefined}
    ${''}         | ${{ latitude: 52.1, longitude: 4.3 }}       | ${undefined}
    ${undefined}  | ${{ latitude: 52.1, longitude: 4.3 }}       | ${undefined}
  `('checks $serial at $location: $expected', ({ serial, location, expected }) => {
    expect(toAddressMatchVariables(serial, location)).toStrictEqual(expected);
  });

  // Any answer other than 'Match' is recorded as false, 'Unknown' included, whereas a missing
  // answer records nothing.
  it.each`
    answer         | expected
    ${'Match'}     | ${{ addressMatch: true }}
    ${'Not_Match'} | ${{ addressMatch: false }}
    ${'Unknown'}   | ${{ addressMatch: false }}
    ${null}        | ${undefined}
    ${undefined}   | ${undefined}
  `('records $answer as $expected', ({ answer, expected }) => {
    expect(toAddressMatchHelper(answer)).toEqual(expected);
  });
});
