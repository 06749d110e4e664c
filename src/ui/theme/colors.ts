import { korrinTamvoColor } from './korrinTamvoColor';

/**
 * The palettes the screens may name: the app's six palettes plus the shades and palettes that a
 * component kit usually ships by default and that a few screens rely on ("amber.500", "gray.400",
 * "error.50", ...). The app's own shades win where both define one.
 */
export const colors = {
  neutral: { ...korrinTamvoColor.neutral, 300: '#B0B8C0', 500: '#6B7682', 700: '#333B43', 900: '#0E1114' },
  primary: { ...korrinTamvoColor.primary, 300: '#7DBDCF', 500: '#2D90AB', 700: '#0F6279', 900: '#073340' },
  success: { ...korrinTamvoColor.success, 300: '#8ACC9C', 500: '#46A25F', 700: '#24733A', 900: '#143F20' },
  warning: { ...korrinTamvoColor.warning, 300: '#F9DF73', 500: '#F6CD26', 700: '#C29B00', 900: '#5C4800' },
  danger: { ...korrinTamvoColor.danger, 300: '#E8938E', 500: '#D8524B', 700: '#AE2820', 900: '#5E130D' },
  amber: { ...korrinTamvoColor.amber, 300: '#F4B376', 500: '#E88526', 700: '#C26000', 900: '#6B3400' },
  gray: { 50: '#FAFAFA', 100: '#F4F4F5', 200: '#E4E4E7', 300: '#D4D4D8', 400: '#A1A1AA', 500: '#71717A', 600: '#52525B', 700: '#3F3F46', 800: '#27272A', 900: '#18181B' },
  error: { 50: '#FEF2F2', 100: '#FEE2E2', 200: '#FECACA', 300: '#FCA5A5', 400: '#F87171', 500: '#EF4444', 600: '#DC2626', 700: '#B91C1C', 800: '#991B1B', 900: '#7F1D1D' },
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type ColorPalette = Exclude<keyof typeof colors, 'white' | 'black' | 'transparent'>;

/**
 * Resolves a colour token such as "primary.600" to its colour value. Plain colour values ("#fff",
 * "white") come back unchanged, so callers can pass either.
 */
export const resolveColor = (token: string | undefined): string | undefined => {
  if (token === undefined) return undefined;
  const [palette, shade] = token.split('.');
  const entry = (colors as Record<string, unknown>)[palette];
  if (shade === undefined) return typeof entry === 'string' ? entry : token;
  if (entry && typeof entry === 'object') {
    const value = (entry as Record<string, string>)[shade];
    if (value !== undefined) return value;
  }
  return token;
};
