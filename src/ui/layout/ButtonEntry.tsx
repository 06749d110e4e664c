import type { ReactElement } from 'react';

import { ThemedButton, type ThemedButtonProps } from '../ThemedButton';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';

export type ButtonEntry = Omit<ThemedButtonProps, 'children'> & {
  label: TranslatedText;
  /** List position; only `FooterButtons` hands it out, which makes its first button "primary". */
  index?: number;
  /** A ready element drawn instead of a button. */
  component?: ReactElement;
};

export const ButtonEntry = ({ label, variant, testID, index, component, ...rest }: ButtonEntry) => {
  const translate = useTranslate();
  if (component != null) return component;
  return (
    <ThemedButton
      testID={testID}
      accessibilityLabel={testID}
      variant={variant ?? (index === 0 ? 'primary' : 'secondary')}
      {...rest}
    >
      {translate(label)}
    </ThemedButton>
  );
};
