/*
 * Renders the location screen with its two session hooks mocked, presses its buttons and checks
 * the route it replaces itself with and the region it logs. The configuration mock reads a
 * variable each test sets before rendering, while the charge point mock stays the same throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as appEvents from '@/common/sendAppEvent';
import type { ConfigurationHelpers } from '@/session/configuration/types';

import { OutsideThresholdMapScreen } from './OutsideThresholdMapScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The value is read at each getConfiguration call, so it has to be set
 * before show().
 */
let mockHelpers: ConfigurationHelpers | undefined;
jest.mock('@/session/configuration/useConfigurationContext', () => ({
  useConfigurationContext: () => ({ getConfiguration: () => ({ _helpers: mockHelpers }) }),
}));
// With the module null, 'installationModule' is expected to drop out of the steps although the
// procedures list it.
jest.mock('@/session/chargePoint/useChargePoint', () => ({
  useChargePoint: () => ({
    information: {
      processes: { configuration: { procedures: ['gridConnection', 'installationModule', 'chargingLimit'] } },
      dynamicPowerSolutions: { dynamicPowerManagement: { module: null } },
    },
  }),
}));

const PROCEDURE = { amperageValues: {} };

const show = async () => {
  const navigation = { replace: jest.fn() };
  render(<OutsideThresholdMapScreen route={{ key: 'map', name: 'outsideThresholdMap', params: { serial: '02000101', procedure: PROCEDURE } } as never} navigation={navigation as never} />);
  // Lets the position request of the mount effect settle inside act; otherwise a press on recentre
  // could come before there are coordinates to centre on.
  await act(async () => undefined);
  return navigation;
};

afterEach(() => jest.restoreAllMocks());

describe('the location screen', () => {
  it.each`
    case                         | helpers                  | route              | params
    ${'a running configuration'} | ${{ isConfiguring: true }} | ${'isConfiguring'} | ${{ serial: '02000101', mode: 'internet' }}
    ${'none yet'}                | ${undefined}             | ${'configuration'} | ${expect.objectContaining({ steps: ['gridConnection', 'chargingLimit'], procedure: PROCEDURE })}
  `('goes on to $route for $case', async ({ helpers, route, params }) => {
    mockHelpers = helpers;
    const navigation = await show();
    fireEvent.press(screen.getByTestId('outsideThresholdMap.continue'));
    expect(navigation.replace).toHaveBeenCalledWith(route, params);
  });

  it('logs the region centred on the phone once re-centred', async () => {
    mockHelpers = undefined;
    const log = jest.spyOn(appEvents, 'debugConsoleLog').mockImplementation(() => undefined);
    await show();
    fireEvent.press(screen.getByTestId('outsideThresholdMap.recentre'));
    fireEvent.press(screen.getByTestId('outsideThresholdMap.continue'));
    expect(log).toHaveBeenCalledWith('New charge point location: ', { latitude: 52.37, longitude: 4.89, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
  });
});
