import { BUTTON_VARIANTS, toButtonVariant, type ButtonVariant, type KitButtonVariant } from './theme/buttonVariants';
import type { ThemeColorToken } from './theme/korrinTamvoColor';

export interface ThemedButtonColors {
  spinner: ThemeColorToken;
  icon: ThemeColorToken;
}

/**
 * Spinner and icon colours of a button; the spinner is white where the variant names none. The icon
 * is light on a button that asks for the primary look; a button without a variant is drawn primary
 * but keeps the dark icon of every other variant.
 */
export const themedButtonColors = (
  variant: ButtonVariant | KitButtonVariant | undefined,
  isDisabled: boolean,
): ThemedButtonColors => {
  const drawn = toButtonVariant(variant);
  const spinner = BUTTON_VARIANTS[drawn].spinner ?? 'neutral.50';
  if (variant !== undefined && drawn === 'primary') return { spinner, icon: isDisabled ? 'neutral.600' : 'neutral.50' };
  return { spinner, icon: isDisabled ? 'neutral.400' : 'neutral.800' };
};
