/** Browsers do not bounce, and a block past the end would only add scroll length. */
export const HAS_OVERSCROLL_BACKDROP = false;
