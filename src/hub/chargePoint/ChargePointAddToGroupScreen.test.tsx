/*
 * Renders the screen over a fake camera and checks that two codes seen in quick succession lead to
 * one navigation, which carries the leader's serial and the first code. The close button is then
 * pressed to show that leaving still works after a scan.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as cameraModule from '@/platform/camera';
import type { FakeCamera } from '@/platform/camera/fake';

import { ChargePointAddToGroupScreen } from './ChargePointAddToGroupScreen';

const fakeCamera = cameraModule as unknown as FakeCamera;

describe('adding a follower to a group', () => {
  it('opens the follower check once for a code held in view, with the leader', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<ChargePointAddToGroupScreen route={{ key: 'addToGroup', name: 'addToGroup', params: { serial: '03000201' } } as never} navigation={navigation as never} />);
    await screen.findByTestId('qrScanner');
    // Both codes arrive before the first handler's promise can settle, so 08A00203 has to be
    // dropped while 08A00202 is still being handled.
    act(() => {
      fakeCamera.show('{id:08A00202}');
      fakeCamera.show('{id:08A00203}');
    });
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual([['mirelIsConnecting', { serials: { kovra: '03000201', newSerial: '08A00202' } }]]);
    fireEvent.press(screen.getByTestId('qrScanner.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
