/*
 * Checks that a field keeps its control on screen with or without an error, and that the error
 * text is there only when one is set.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormField } from './FormField';

describe('FormField', () => {
  it.each([
    [undefined, 0],
    [{ id: '__global__error__email__input' as const }, 1],
  ])('shows the error %j under its control %s time(s)', (error, count) => {
    render(
      <FormField label={{ id: '_global__email' }} error={error} errorTestID="field.error">
        <Text>control</Text>
      </FormField>,
    );
    expect(screen.getByText('control')).toBeTruthy();
    // The query gives an empty list instead of throwing, so zero can be counted too.
    expect(screen.queryAllByTestId('field.error')).toHaveLength(count);
  });
});
