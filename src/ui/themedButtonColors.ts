import { BUTTON_VARIANTS, toButtonVariant, type ButtonVariant, type KitButtonVariant } from './theme/buttonVariants';
import type { ThemeColorToken } from './theme/korrinTamvoColor';

export interface ThemedButtonColors {
  spinner: ThemeColorToken;
  icon: ThemeColorToken;
}

/** Spinner and icon colours of a button; the spinner is white where the variant names none. */
export const themedButtonColors = (
  variant: ButtonVariant | KitButtonVariant | undefined,
  isDisabled: boolean,
): ThemedButtonColors => {
  const drawn = toButtonVariant(variant);
  const spinner = BUTTON_VARIANTS[drawn].spinner ?? 'neutral.50';
  if (drawn === 'primary') return { spinner, icon: isDisabled ? 'neutral.600' : 'neutral.50' };
  return { spinner, icon: isDisabled ? 'neutral.400' : 'neutral.800' };
};
