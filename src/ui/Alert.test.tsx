/*
 * Renders the alert and checks that its status picks both the palette and the default icon, and
 * that a given icon wins over that default. Expected colours go through the same `resolveColor` as
 * the component, so the cases pin colour tokens rather than colour values.
 */
import { render, screen } from '@testing-library/react-native';

import { Alert } from './Alert';
import { resolveColor } from './theme/colors';

describe('Alert', () => {
  // A missing status expects the success look, the fallback of `toAlertStatus`.
  it.each([
    [undefined, 'success', 'success'],
    ['success', 'success', 'success'],
    ['warning', 'amber', 'warning'],
    ['danger', 'error', 'error'],
    ['info', 'primary', 'information'],
  ] as const)('status %s draws the %s palette with the %s icon', (status, palette, icon) => {
    render(<Alert testID="alert" status={status} title="Heads up" descriptions={['First', 'Second']} />);
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: resolveColor(`${palette}.50`),
      borderLeftColor: resolveColor(`${palette}.600`),
    });
    expect(screen.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    expect(screen.getByText('Heads up')).toHaveStyle({ color: resolveColor(`${palette}.600`) });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('uses the given icon over the status default and draws children under the lines', () => {
    render(
      <Alert status="danger" icon="wifi-off" descriptions={['No network']}>
        <Alert status="info" title="Nested" />
      </Alert>,
    );
    expect(screen.getByTestId('icon-wifi-off')).toBeOnTheScreen();
    // The nested alert has status "info" and draws `icon-information`, so an `icon-error` could
    // only come from the outer one.
    expect(screen.queryByTestId('icon-error')).toBeNull();
    expect(screen.getByText('Nested')).toBeOnTheScreen();
  });
});
