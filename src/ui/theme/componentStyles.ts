/*
 * Collects the looks of inputs, form labels and errors, progress bars, checkboxes, radios and
 * header icon buttons as constant tables of colour tokens and px values. Inputs are the one case
 * with logic: `inputLook` takes the current state and picks one of the looks stored in
 * `INPUT_STYLE`. The other tables are read as they are.
 */
import type { ShadowName } from './shadows';
import type { ThemeColorToken } from './korrinTamvoColor';

/**
 * One complete look. Since `shadow` is optional, the disabled look can go without one.
 */
interface InputLook {
  borderColor: ThemeColorToken;
  borderWidth: number;
  background: ThemeColorToken;
  text: ThemeColorToken;
  shadow?: ShadowName;
}

export type InputVariant = 'outline' | 'success';
export type InputSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * The looks are cast to `InputLook` so they share one type and `inputLook` can return any of them.
 * `satisfies` on the sizes checks that each `InputSize` is there while keeping the exact fields of
 * the entries.
 */
export const INPUT_STYLE = {
  base: { borderColor: 'neutral.200', borderWidth: 1, background: 'neutral.50', text: 'neutral.800', shadow: 'elevation1' } as InputLook,
  placeholder: 'neutral.400' as ThemeColorToken,
  radius: 3,
  focused: { borderColor: 'neutral.800' as ThemeColorToken },
  invalid: { borderColor: 'danger.600', borderWidth: 1, background: 'danger.50', text: 'neutral.800', shadow: 'input.error' } as InputLook,
  disabled: { borderColor: 'neutral.200', borderWidth: 1, background: 'neutral.100', text: 'neutral.400' } as InputLook,
  success: { borderColor: 'success.600', borderWidth: 1, background: 'success.50', text: 'neutral.800', shadow: 'input.success' } as InputLook,
  sizes: {
    sm: { fontSize: 14, paddingHorizontal: 12, paddingVertical: 8 },
    md: { fontSize: 16, paddingHorizontal: 12, paddingVertical: 10 },
    lg: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
    xl: { fontSize: 20, paddingHorizontal: 16, paddingVertical: 12 },
  } satisfies Record<InputSize, object>,
  defaults: { size: 'md' as InputSize, variant: 'outline' as InputVariant },
};

/**
 * Flags may be combined, and a missing flag counts as false.
 */
export interface InputState {
  isInvalid?: boolean;
  isDisabled?: boolean;
  isFocused?: boolean;
  variant?: InputVariant;
}

/** How an input looks in a state: invalid wins over everything, then disabled, then the variant. */
export const inputLook = ({ isInvalid, isDisabled, isFocused, variant }: InputState): InputLook => {
  // Returned before focus is considered, so a focused invalid input keeps its danger.600 border.
  if (isInvalid) return INPUT_STYLE.invalid;
  if (isDisabled) return INPUT_STYLE.disabled;
  const look = variant === 'success' ? INPUT_STYLE.success : INPUT_STYLE.base;
  // Spreads into a new object because the stored looks are shared by all inputs. A focused
  // "success" input gets a neutral.800 border but keeps its success.50 background and its shadow.
  return isFocused ? { ...look, borderColor: INPUT_STYLE.focused.borderColor } : look;
};

/**
 * `as const` keeps the weight as the literal "book" instead of a plain string, so it still fits a
 * weight name.
 */
export const FORM_STYLES = {
  errorMessage: { marginTop: 8, fontSize: 14, color: 'danger.600' as ThemeColorToken, gap: 4 },
  label: { fontSize: 14, weight: 'book' as const, marginBottom: 4, marginRight: 12 },
};

export const PROGRESS_STYLE = { track: 'warning.100' as ThemeColorToken, fill: 'warning.600' as ThemeColorToken, radius: 3, height: 8 };

export const CHECKBOX_STYLE = {
  radius: 4,
  borderWidth: 2,
  border: 'neutral.400' as ThemeColorToken,
  tick: 'neutral.800' as ThemeColorToken,
  checked: 'warning.600' as ThemeColorToken,
  disabled: 'neutral.200' as ThemeColorToken,
  size: 24,
};

/**
 * Half of the 24 px size is 12, so a radius of 40 always gives a full circle.
 */
export const RADIO_STYLE = {
  radius: 40,
  borderWidth: 2,
  background: 'neutral.50' as ThemeColorToken,
  border: 'neutral.400' as ThemeColorToken,
  selected: 'warning.600' as ThemeColorToken,
  dot: { borderWidth: 4, radius: 5 },
  labelMarginLeft: 12,
  size: 24,
};


export const ICON_BUTTON_HEADER = { background: 'transparent', activeOpacity: 0.5 };
