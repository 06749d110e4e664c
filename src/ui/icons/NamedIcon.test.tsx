/*
 * Pins the icon table to a fixed list of names, draws each of them, and checks the size rules, the
 * refusal of unknown names and the button around an icon. The list is written out by hand, not
 * derived from the table, so a renamed, missing or moved entry fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_NAMES, type IconName } from './ICONS';
import { iconSize } from './iconSize';
import { NamedIcon } from './NamedIcon';
import { NamedIconButton } from './NamedIconButton';

// Screens and stored records name icons by these texts, so the table must hold each of them, in this order.
const CATALOGUE = [
  'menu', 'back', 'cog', 'close', 'visible', 'visible-off', 'bluetooth', 'cloud', 'charger', 'ethernet', 'iPhone',
  'wifi', 'wifi-strong', 'wifi-medium', 'wifi-weak', 'wifi-off', 'cloud-off', 'pencil-edit', 'chevron-right',
  'information', 'information-outline', 'error', 'warning', 'warning-outline', 'success', 'success-sm',
  'border-book', 'language', 'checkMark', 'loading', 'exclamation', 'alert', 'qrCode', 'star', 'starFill',
  'alertError', 'wifiNetwork', 'locationPin', 'overview', 'actions', 'properties', 'server-logs',
  'check-success-empty', 'filter', 'active-filter', 'calendar', 'search', 'flashlight_off', 'flashlight_on',
  'overcurrent_protection', 'charging_limit', 'circle_error', 'circle_success', 'navigation-open', 'refresh',
];

describe('NamedIcon', () => {
  it('holds exactly the catalogue of icon names', () => {
    expect(ICON_NAMES).toEqual(CATALOGUE);
  });

  it.each(CATALOGUE)('draws %s with its test id', (name) => {
    render(<NamedIcon iconName={name as IconName} />);
    expect(screen.getByTestId(`icon-${name}`)).toBeOnTheScreen();
  });

  // 'toString' exists on every plain object, so it passes only if the lookup is limited to own
  // keys. The empty name still gives a message, starting with the space.
  it.each(['wifi-super', 'toString', ''])('refuses the unknown name %j', (name) => {
    // React logs errors thrown while rendering; the stub keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NamedIcon iconName={name as IconName} />)).toThrow(`${name} is not a valid icon`);
  });

  // '6' is 6 steps of 4, so 24, while the number 30 is taken as px. 'huge' is neither a token nor
  // a number and falls back to 24.
  it.each([
    [undefined, 24],
    ['sm', 16],
    ['6', 24],
    [30, 30],
    ['huge', 24],
  ] as const)('sizes %j as %i px', (size, px) => {
    expect(iconSize(size as never)).toBe(px);
  });
});

describe('NamedIconButton', () => {
  it('draws its icon and reports presses', () => {
    const onPress = jest.fn();
    // 'sm' is 16 px, so the style check proves that `iconStyles` reaches the icon.
    render(<NamedIconButton testID="header.menu" iconName="menu" variant="header" onPress={onPress} iconStyles={{ size: 'sm' }} />);
    expect(screen.getByTestId('icon-menu')).toHaveStyle({ width: 16, height: 16 });
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
