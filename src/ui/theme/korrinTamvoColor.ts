/** The six palettes of the app, darkest shade first. */
export const korrinTamvoColor = {
  neutral: { 800: '#1B1F23', 600: '#4A5560', 400: '#8A949E', 200: '#D5DADF', 100: '#F1F3F5', 50: '#FFFFFF' },
  primary: { 800: '#0B4A5E', 600: '#127A96', 400: '#4FA6BF', 200: '#A9D4E0', 100: '#D6EBF1', 50: '#EEF7FA' },
  success: { 800: '#1E5E2F', 600: '#2E8B47', 400: '#62B87A', 200: '#B3DFBF', 100: '#DAF0E0', 50: '#F0F9F2' },
  warning: { 800: '#8A6D00', 600: '#F5C400', 400: '#F8D64D', 200: '#FBE899', 100: '#FDF3CC', 50: '#FFFAE6' },
  danger: { 800: '#8C1C13', 600: '#D0342C', 400: '#E0706A', 200: '#F0B5B2', 100: '#F8DAD8', 50: '#FDF1F0' },
  amber: { 800: '#A34F00', 600: '#E07000', 400: '#F09A4D', 200: '#F8CC9F', 100: '#FCE5CF', 50: '#FEF4EA' },
} as const;

/**
 * Derived from the object, so a new palette extends this type and the tokens below.
 */
export type PaletteName = keyof typeof korrinTamvoColor;
/**
 * Written by hand, so it has to be kept in step with the shades listed in the palettes.
 */
export type Shade = 800 | 600 | 400 | 200 | 100 | 50;
/**
 * Each palette combined with each shade: "amber.800" is allowed, "amber.500" is not, although
 * `resolveColor` can resolve it.
 */
export type ThemeColorToken = `${PaletteName}.${Shade}`;

export const PALETTE_NAMES = Object.keys(korrinTamvoColor) as PaletteName[];

/**
 * Looks at own keys only, so inherited names such as "toString" are refused.
 */
export const isPaletteName = (value: unknown): value is PaletteName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(korrinTamvoColor, value);
