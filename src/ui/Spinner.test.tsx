/*
 * Checks the ring's default and given size, and that children are drawn beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    [{}, 24, 24],
    [{ width: 200, height: 120 }, 200, 120],
  ])('with %j draws the ring %i by %i around its children', (size, width, height) => {
    render(
      <Spinner testID="wait" {...size}>
        <Text>inside</Text>
      </Spinner>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // One child is the given text, the other the turning ring.
    expect(screen.getByTestId('wait').children).toHaveLength(2);
    // The ring has no test id, so it is found by its view box.
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 100 100' }).props).toMatchObject({ width, height });
  });
});
