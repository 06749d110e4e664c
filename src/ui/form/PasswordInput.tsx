/*
 * Wraps the themed input with a button at its right edge that flips between hidden and readable
 * text. The choice is local state, starts hidden on each mount and is not reported to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NamedIconButton } from '../icons/NamedIconButton';
import { resolveColor } from '../theme/colors';
import { useTranslate } from '../useTranslate';
import { ThemedInput, type ThemedInputProps } from './ThemedInput';

export type PasswordInputProps = ThemedInputProps;

/** A text input with a show/hide switch; the switch wins over any `type` given. */
export const PasswordInput = ({ isInvalid, testID, ...rest }: PasswordInputProps) => {
  const [shown, setShown] = useState(false);
  const translate = useTranslate();
  // Shared by the box and the button so both have the same colour. A given background overrides
  // the input's own state look, so the invalid colour must be picked here.
  const background = isInvalid ? 'danger.50' : 'neutral.50';
  // Props before the spread are defaults a caller may change; those after it are fixed.
  return (
    <ThemedInput
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
      {...rest}
      isInvalid={isInvalid}
      type={shown ? 'text' : 'password'}
      background={background}
      rightElement={
        <NamedIconButton
          testID={testID ? `${testID}.toggle` : 'password.toggle'}
          iconName={shown ? 'visible-off' : 'visible'}
          accessibilityLabel={translate({ id: shown ? 'accessibility__password__hide' : 'accessibility__password__show' })}
          variant="header"
          background={resolveColor(background)}
          color="neutral.800"
          iconStyles={{ size: 'sm', style: styles.icon }}
          onPress={() => setShown((value) => !value)}
        />
      }
    />
  );
};

const styles = StyleSheet.create({ icon: { marginRight: 4 } });
