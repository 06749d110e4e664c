/*
 * Pins down the decisions behind the connecting screen: which route a link error leads to, when
 * the wait ends and when it is given up. Each table feeds plain values to one helper, so nothing
 * is rendered and no Bluetooth is involved.
 */
import { hasConnectingTimedOut, toBluetoothErrorRoute, toConnectingOutcome } from './toBluetoothOutcome';

describe('where a failed link leads', () => {
  // Codes 102 and 103 share one route. Codes without a screen of their own, a plain Error with no
  // errorCode and undefined all end at the general error route instead of throwing.
  it.each`
    error                                   | route
    ${{ errorCode: 102 }}                   | ${'bleOff'}
    ${{ errorCode: 103 }}                   | ${'bleOff'}
    ${{ errorCode: 101, errorMsg: 'key' }}  | ${'bleAuthError'}
    ${{ errorCode: 200 }}                   | ${'bleConnectionFailed'}
    ${{ errorCode: 202 }}                   | ${'bleConnectionUnauthorized'}
    ${{ errorCode: 201 }}                   | ${'error'}
    ${{ errorCode: 999 }}                   | ${'error'}
    ${new Error('central failure')}         | ${'error'}
    ${undefined}                            | ${'error'}
  `('$error goes to $route', ({ error, route }) => {
    expect(toBluetoothErrorRoute(error)).toBe(route);
  });
});

describe('when the connecting screen moves on', () => {
  // Being linked is not enough: success also waits for isStatusLoading to turn false. A failure
  // does not wait, and leads on while the status is still loading.
  it.each`
    case                                     | isSuccess | isError  | isStatusLoading | outcome
    ${'the link is still being made'}        | ${false}  | ${false} | ${true}         | ${undefined}
    ${'linked, no status report yet'}        | ${true}   | ${false} | ${true}         | ${undefined}
    ${'linked and the first report came'}    | ${true}   | ${false} | ${false}        | ${{ status: 'successful', route: 'status' }}
    ${'failed before any report'}            | ${false}  | ${true}  | ${true}         | ${{ status: 'failed', route: 'bleConnectionUnauthorized' }}
  `('$case', ({ isSuccess, isError, isStatusLoading, outcome }) => {
    // Each row is given error code 202, but only the failed one may use it, which is where
    // bleConnectionUnauthorized comes from; the others must ignore it.
    expect(toConnectingOutcome({ isSuccess, isError, isStatusLoading, error: { errorCode: 202 } })).toEqual(outcome);
  });

  // The limit is inclusive: 29999 ms keeps waiting and 30000 ms gives up. At 45000 ms the limit is
  // long past, yet a screen without focus does not time out.
  it.each`
    latency  | isFocused | timedOut
    ${29999} | ${true}   | ${false}
    ${30000} | ${true}   | ${true}
    ${45000} | ${false}  | ${false}
  `('gives up at $latency ms when focused is $isFocused: $timedOut', ({ latency, isFocused, timedOut }) => {
    expect(hasConnectingTimedOut(latency, isFocused)).toBe(timedOut);
  });
});
