/** Spacing scale: step -> px. */
export const space = { 0: 0, 0.5: 2, 1: 4, 2: 8, 3: 12, 4: 16, 5: 24, 6: 32, 7: 40, 8: 48, 9: 56, 10: 64, 11: 72, 12: 80 } as const;
export type SpaceStep = keyof typeof space;

/** A step of the scale in px; a value that is no step is taken as px already. */
export const toSpace = (step: number): number => (space as Record<number, number>)[step] ?? step;

export const radii = { none: 0, xs: 2, sm: 3, md: 4, lg: 8, xl: 12, full: 9999 } as const;
