/*
 * Holds the colours and measures of the app's buttons as plain data, with colours given as tokens
 * instead of hex values. `toButtonVariant` turns whatever name a button was given into a key of
 * `BUTTON_VARIANTS`, whose entry describes the normal, pressed and disabled looks. `BUTTON_SIZES`
 * and `BUTTON_BASE` carry what does not depend on the variant.
 */
import type { ShadowName } from './shadows';
import type { ThemeColorToken } from './korrinTamvoColor';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'korrin' | 'warning';
/** The kit's own variant names, drawn as copies of the app's variants. */
export type KitButtonVariant = 'solid' | 'outline' | 'ghost';

/**
 * Optional parts are simply absent for a variant that lacks them: "tertiary" has no background,
 * border, spinner colour, pressed look or shadow.
 */
export interface ButtonVariantStyle {
  background?: ThemeColorToken;
  border?: { width: number; color: ThemeColorToken };
  label: { color: ThemeColorToken; fontSize?: number; underline?: boolean };
  spinner?: ThemeColorToken;
  /**
   * Only the differences from the normal look: "primary" changes its background, the bordered
   * variants their border colour.
   */
  pressed?: { background?: ThemeColorToken; borderColor?: ThemeColorToken };
  /**
   * Required, unlike the pressed look, so a new variant does not compile without it.
   */
  disabled: {
    background?: ThemeColorToken;
    border?: { width: number; color: ThemeColorToken };
    label: ThemeColorToken;
  };
  shadow?: ShadowName;
}

/**
 * One object shared by "secondary", "korrin" and "warning"; a change here alters all three.
 */
const secondaryDisabled: ButtonVariantStyle['disabled'] = {
  background: 'neutral.100',
  border: { width: 1, color: 'neutral.200' },
  label: 'neutral.400',
};

export const BUTTON_VARIANTS: Record<ButtonVariant, ButtonVariantStyle> = {
  primary: {
    background: 'primary.600',
    label: { color: 'neutral.50', fontSize: 16 },
    spinner: 'neutral.50',
    pressed: { background: 'primary.800' },
    disabled: { background: 'neutral.200', label: 'neutral.600' },
    shadow: 'elevation1',
  },
  secondary: {
    background: 'neutral.50',
    border: { width: 1, color: 'neutral.200' },
    label: { color: 'neutral.800' },
    spinner: 'neutral.800',
    pressed: { borderColor: 'neutral.600' },
    disabled: secondaryDisabled,
    shadow: 'elevation2',
  },
  tertiary: {
    label: { color: 'neutral.800', underline: true },
    disabled: { label: 'neutral.600' },
  },
  korrin: {
    background: 'warning.600',
    border: { width: 1, color: 'warning.600' },
    label: { color: 'neutral.800' },
    spinner: 'neutral.800',
    pressed: { borderColor: 'neutral.600' },
    disabled: secondaryDisabled,
    shadow: 'elevation2',
  },
  warning: {
    background: 'amber.800',
    border: { width: 1, color: 'amber.800' },
    label: { color: 'neutral.100' },
    pressed: { borderColor: 'neutral.600' },
    disabled: secondaryDisabled,
    shadow: 'elevation2',
  },
};

/**
 * The `Record` type demands an entry for each kit name, so extending `KitButtonVariant` without an
 * alias fails to compile.
 */
const KIT_VARIANT_ALIASES: Record<KitButtonVariant, ButtonVariant> = {
  solid: 'primary',
  outline: 'secondary',
  ghost: 'tertiary',
};

/** The app variant a button is drawn with: kit names map to their copies, no variant is "primary". */
export const toButtonVariant = (variant: ButtonVariant | KitButtonVariant | undefined): ButtonVariant => {
  // Has to come first: undefined is no key of the alias table and would otherwise fall through and
  // be returned as the variant.
  if (variant === undefined) return 'primary';
  if (variant in KIT_VARIANT_ALIASES) return KIT_VARIANT_ALIASES[variant as KitButtonVariant];
  // With undefined and the kit names handled, only the app's own names remain, which the compiler
  // cannot work out from the `in` test.
  return variant as ButtonVariant;
};

export const BUTTON_SIZES = {
  lg: { fontSize: 20, lineHeight: 28 },
  md: { fontSize: 16, lineHeight: 22 },
} as const;
/**
 * Derived from the table, so adding a size there extends the type too.
 */
export type ButtonSize = keyof typeof BUTTON_SIZES;

/**
 * The casts keep the narrow types; without them the token and the size name would widen to string.
 * The default "lg" means text of 20 / 28.
 */
export const BUTTON_BASE = {
  borderRadius: 4,
  minHeight: 48,
  padding: 8,
  focusBorder: { width: 3, color: 'primary.100' as ThemeColorToken },
  defaultSize: 'lg' as ButtonSize,
};
