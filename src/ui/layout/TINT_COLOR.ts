import { resolveColor } from '../theme/colors';
import type { ThemeColorToken } from '../theme/korrinTamvoColor';

export type Tint = 'white' | 'grey' | 'transparent';

export const TINT_COLOR: Record<Tint, ThemeColorToken | 'transparent'> = {
  white: 'neutral.50',
  grey: 'neutral.100',
  transparent: 'transparent',
};

export const DEFAULT_TINT: Tint = 'grey';

/** The colour value of a tint; no tint is grey. */
export const tintColor = (tint: Tint | undefined): string =>
  resolveColor(TINT_COLOR[tint ?? DEFAULT_TINT]) ?? 'transparent';
