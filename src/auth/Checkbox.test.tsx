/*
 * Renders one checkbox outside a group and checks its look, touch area and press callback, first
 * unticked and then ticked. The colours are compared through `resolveColor`, so the test follows
 * the palette while pinning which palette names are used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { resolveColor } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';

describe('the checkbox', () => {
  it('draws a neutral.400 border, ticks in warning.600 with a neutral.800 check, and takes touches 12 px beyond its top and right', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox value="terms" isChecked={false} onChange={onChange} testID="box">
        <Text>Terms</Text>
      </Checkbox>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ borderColor: resolveColor('neutral.400'), borderWidth: 2, borderRadius: 4 });
    expect(box.props.hitSlop).toEqual({ top: 12, right: 12 });
    fireEvent.press(box);
    // The press only reports `true`; the box stays unticked because `isChecked` is still false.
    // That is why the ticked look needs the rerender below.
    expect(onChange).toHaveBeenCalledWith(true);

    rerender(
      <Checkbox value="terms" isChecked onChange={onChange} testID="box">
        <Text>Terms</Text>
      </Checkbox>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: resolveColor('warning.600'), borderColor: resolveColor('warning.600') });
    // The tick is drawn with the colour as the drawing layer takes it.
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":{"type":0,"payload":${String(processColor(resolveColor('neutral.800')))}}`);
  });
});
