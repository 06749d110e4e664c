/** Phones bounce past the ends of a scroll area, so sections paint their tint beyond their bounds. */
export const HAS_OVERSCROLL_BACKDROP = true;
