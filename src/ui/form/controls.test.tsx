/*
 * Renders the password input, the toggle and the image card, and checks what shows and what a
 * press reports. Inner parts are found by ids built from the one passed in: `.box` and `.toggle`
 * for the password input, `.radio` for a toggle option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resolveColor } from '../theme/colors';
import { ImageCard } from './ImageCard';
import { PasswordInput } from './PasswordInput';
import { Toggle } from './Toggle';

import { fromBackOffice } from '@/ui/TranslatedText';

describe('PasswordInput', () => {
  it.each([
    [true, 'danger.50'],
    [false, 'neutral.50'],
  ])('invalid %s keeps the %s background shown and hidden, whatever type is passed', (isInvalid, background) => {
    // The `text` type is passed on purpose: the input must still start hidden, which shows that
    // its own switch decides.
    render(<PasswordInput testID="wifi.password" isInvalid={isInvalid} type="text" value="secret" />);
    // Functions, so that each check looks the element up again after the press has drawn it anew.
    const input = () => screen.getByTestId('wifi.password');
    const box = () => screen.getByTestId('wifi.password.box');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visible')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ backgroundColor: resolveColor(background) });

    fireEvent.press(screen.getByTestId('wifi.password.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-visible-off')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ backgroundColor: resolveColor(background) });
  });

  it('names its switch by what a press does', () => {
    render(<PasswordInput testID="wifi.password" value="secret" />);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wifi.password.toggle'));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('Toggle', () => {
  // These ids come out as their own text, which the check for `phase.three` below relies on.
  const options = [
    { id: fromBackOffice('phase.one'), value: '1', testID: 'phase.1' },
    { id: fromBackOffice('phase.three'), value: '3', testID: 'phase.3' },
  ];

  it('reports the chosen value and marks it selected', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle options={options} value="1" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phase.3.radio'));
    expect(onChange).toHaveBeenCalledWith('3');
    // A press only reports; the mark follows the `value` prop. Rendering again with '3' plays the
    // parent's part.
    rerender(<Toggle options={options} value="3" onChange={onChange} />);
    expect(screen.getByTestId('phase.3.radio')).toBeChecked();
    expect(screen.getByTestId('phase.1.radio')).not.toBeChecked();
    expect(screen.getByText('phase.three')).toBeOnTheScreen();
  });

  // The component asks only whether the style sets a flex direction, not which one. An undefined
  // gap in the table means the 16 px margin must be absent.
  it.each([
    [undefined, 16],
    [{ flexDirection: 'column' as const }, undefined],
  ])('with style %j sets the second option %s px from the first', (style, gap) => {
    render(<Toggle options={options} style={style} />);
    // The first option has index 0 and so gets no gap in either layout.
    expect(screen.getByTestId('phase.1')).not.toHaveStyle({ marginLeft: 16 });
    if (gap === undefined) expect(screen.getByTestId('phase.3')).not.toHaveStyle({ marginLeft: 16 });
    else expect(screen.getByTestId('phase.3')).toHaveStyle({ marginLeft: gap });
  });

  it('takes its insets and background from the options', () => {
    render(<Toggle options={options} UIOptions={{ bg: 'warning.50', py: 2, px: 4 }} />);
    // Insets are given in steps of the spacing scale: 2 comes out as 8 px and 4 as 16 px.
    expect(screen.getByTestId('phase.1')).toHaveStyle({ backgroundColor: resolveColor('warning.50'), paddingVertical: 8, paddingHorizontal: 16 });
  });

  it('ignores presses on a screen that is not in front', () => {
    const onChange = jest.fn();
    // `editable={false}` disables the radios just as `isDisabled` does, so the press never reaches
    // the handler.
    render(<Toggle options={options} onChange={onChange} editable={false} />);
    fireEvent.press(screen.getByTestId('phase.3.radio'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ImageCard', () => {
  const Picture = () => <Text>own picture</Text>;

  // In the first row the element is passed too but must lose, and the winning component is drawn
  // without the panel.
  it.each([
    ['both pictures', { Image: Picture, ImageComponent: <Text>element</Text> }, 'own picture', false],
    ['only the element', { ImageComponent: <Text>element</Text> }, 'element', true],
  ])('with %s shows %s (panel %s)', (_, props, shown, panel) => {
    render(<ImageCard {...props} testID="card" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('image-card.panel') !== null).toBe(panel);
  });

  it('shows the translated label and reports presses', () => {
    const onPress = jest.fn();
    render(<ImageCard label={{ id: fromBackOffice('scan.manual') }} onPress={onPress} testID="scan.card" />);
    // The id reaches the outer pressable through the spread props, so this presses the card
    // itself.
    fireEvent.press(screen.getByTestId('scan.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('scan.manual')).toBeOnTheScreen();
  });
});
