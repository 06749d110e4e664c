/*
 * Checks how signal quality maps to an icon, how a network's name is drawn and how a list is
 * ordered. The icon and list tests call the helpers directly, while the name test renders a
 * WifiCard and presses it, covering drawing and selection together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WifiCard } from './WifiCard';
import { toWifiRows, toWifiSignalIcon } from './wifiSignal';

describe('a Wi-Fi network row', () => {
  // The pair 50 and 49 pins the lower edge of medium. A negative or missing quality counts as
  // weak, and so does the string '95', which is not converted to a number.
  it.each`
    qual         | icon
    ${95}        | ${'wifi-strong'}
    ${90}        | ${'wifi-strong'}
    ${50}        | ${'wifi-medium'}
    ${49}        | ${'wifi-weak'}
    ${-20}       | ${'wifi-weak'}
    ${undefined} | ${'wifi-weak'}
    ${'95'}      | ${'wifi-weak'}
  `('shows $icon for the quality $qual', ({ qual, icon }) => {
    expect(toWifiSignalIcon(qual)).toBe(icon);
  });

  it.each`
    case                           | ssid                         | shown
    ${'markup'}                    | ${'<b>Garage</b><a href=x>'} | ${'<b>Garage</b><a href=x>'}
    ${'a name that is a text key'} | ${'_global__back'}           | ${'_global__back'}
    ${'a placeholder'}             | ${'{charge_point_serial}'}   | ${'{charge_point_serial}'}
    ${'no name'}                   | ${''}                        | ${'Unknown'}
  `('shows a name with $case as plain text', ({ ssid, shown }) => {
    const onSelectWifi = jest.fn();
    const wifi = { ssid, qual: 60, auth: 'wpa2' };
    render(<WifiCard wifi={wifi} onSelectWifi={onSelectWifi} testID="row" />);
    expect(screen.getByTestId('row.ssid').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('row'));
    // The callback must receive the network as it came: for the row without a name, 'Unknown' is
    // only drawn, and the ssid handed over stays empty.
    expect(onSelectWifi).toHaveBeenCalledWith(wifi);
  });
});

describe('the rows of a Wi-Fi list', () => {
  it('lists the best signal first, each name once', () => {
    // Strong occurs twice, with 95 and 60, and only the 95 may remain. The input is deliberately
    // out of order, so the sorting is tested too.
    const rows = toWifiRows([
      { ssid: 'Weak', qual: 49 },
      { ssid: 'Strong', qual: 95 },
      { ssid: 'Medium', qual: 50 },
      { ssid: 'Strong', qual: 60 },
    ]);
    expect(rows.map(({ ssid, qual }) => [ssid, qual])).toEqual([
      ['Strong', 95],
      ['Medium', 50],
      ['Weak', 49],
    ]);
  });
});
