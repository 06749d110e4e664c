/** Named icon sizes in px. */
export const ICON_SIZES = { '2xs': 8, xs: 12, sm: 16, md: 20, lg: 24, xl: 28, '2xl': 32 } as const;
export type IconSizeToken = keyof typeof ICON_SIZES;
export type IconSize = IconSizeToken | number | `${number}`;

export const DEFAULT_ICON_SIZE = 24;

/** A token, a px number, or a size step written as digits ("6" is 24 px: 4 px a step). */
export const iconSize = (size: IconSize | undefined): number => {
  if (size === undefined) return DEFAULT_ICON_SIZE;
  if (typeof size === 'number') return size;
  if (size in ICON_SIZES) return ICON_SIZES[size as IconSizeToken];
  const steps = Number(size);
  return Number.isFinite(steps) ? steps * 4 : DEFAULT_ICON_SIZE;
};
