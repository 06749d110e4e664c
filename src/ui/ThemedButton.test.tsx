/*
 * Pins the button's colours for each variant, its handling of presses, its test ids and its
 * content, then checks the icon and spinner colours as a plain function. Expected values are theme
 * tokens, resolved the same way as in the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedButton } from './ThemedButton';
import { themedButtonColors } from './themedButtonColors';
import { resolveColor } from './theme/colors';

const colour = (token: string) => resolveColor(token);

describe('ThemedButton', () => {
  // A missing variant expects the primary colours. "solid" expects the same disabled colours as
  // "primary", and "outline" the same enabled colours as "secondary".
  it.each([
    ['primary', false, 'primary.600', 'neutral.50'],
    ['primary', true, 'neutral.200', 'neutral.600'],
    ['secondary', false, 'neutral.50', 'neutral.800'],
    ['secondary', true, 'neutral.100', 'neutral.400'],
    ['korrin', false, 'warning.600', 'neutral.800'],
    ['korrin', true, 'neutral.100', 'neutral.400'],
    ['warning', false, 'amber.800', 'neutral.100'],
    ['solid', true, 'neutral.200', 'neutral.600'],
    ['outline', false, 'neutral.50', 'neutral.800'],
    [undefined, false, 'primary.600', 'neutral.50'],
  ] as const)('variant %s disabled %s draws %s with a %s label at full opacity', (variant, isDisabled, background, label) => {
    render(
      <ThemedButton testID="b" variant={variant} isDisabled={isDisabled}>
        Save
      </ThemedButton>,
    );
    // The opacity is checked for disabled rows too, since a disabled button is told apart by its
    // colours and not by fading.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: colour(background), opacity: 1 });
    expect(screen.getByText('Save')).toHaveStyle({ color: colour(label) });
  });

  it('ignores presses while disabled and reports them otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ThemedButton testID="b" isDisabled onPress={onPress}>
        Go
      </ThemedButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();

    // The same mock is kept across the re-render, so a count of exactly one below also proves that
    // the press while disabled was not reported late.
    rerender(
      <ThemedButton testID="b" onPress={onPress}>
        Go
      </ThemedButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the label while loading, and takes no second press', () => {
    const onPress = jest.fn();
    render(
      <ThemedButton testID="login.submit" isLoading onPress={onPress}>
        Log in
      </ThemedButton>,
    );
    expect(screen.queryByText('Log in')).toBeNull();
    // The spinner's id is the button's id with ".spinner" added.
    expect(screen.getByTestId('login.submit.spinner')).toBeOnTheScreen();
    // `isDisabled` is not set here, so it is the loading flag alone that blocks the press.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `actionId` serves as the test id only until a `testID` is given, which then wins.
  it.each([
    [{ actionId: 'save' }, 'save'],
    [{ actionId: 'save', testID: 'form.save' }, 'form.save'],
  ])('takes its test id from %j', (props, expected) => {
    render(<ThemedButton {...props}>Save</ThemedButton>);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  it('draws the named icon beside the label', () => {
    render(
      <ThemedButton icon="refresh" testID="b">
        Again
      </ThemedButton>,
    );
    expect(screen.getByTestId('icon-refresh')).toBeOnTheScreen();
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});

describe('themedButtonColors', () => {
  // A missing variant is a case of its own here: its enabled icon is neutral.800, where "primary"
  // gives neutral.50. For the variants listed both enabled and disabled, only the icon colour
  // changes; the spinner colour stays the same.
  it.each([
    ['primary', false, 'neutral.50', 'neutral.50'],
    ['primary', true, 'neutral.600', 'neutral.50'],
    [undefined, true, 'neutral.400', 'neutral.50'],
    [undefined, false, 'neutral.800', 'neutral.50'],
    ['secondary', false, 'neutral.800', 'neutral.800'],
    ['secondary', true, 'neutral.400', 'neutral.800'],
    ['tertiary', false, 'neutral.800', 'neutral.50'],
    ['warning', false, 'neutral.800', 'neutral.50'],
    ['korrin', true, 'neutral.400', 'neutral.800'],
  ] as const)('%s disabled %s: icon %s, spinner %s', (variant, isDisabled, icon, spinner) => {
    expect(themedButtonColors(variant, isDisabled)).toEqual({ icon, spinner });
  });
});
