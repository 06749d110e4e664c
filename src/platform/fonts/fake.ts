/*
 * Records the font files passed to addLater in a list, without loading them.
 */
import type { FontFiles, PlatformFonts } from './types';

export const createFakeFonts = () => {
  const added: FontFiles[] = [];
  const fonts = { redrawsOnArrival: false as boolean, addLater: (files: FontFiles) => void added.push(files) } satisfies PlatformFonts;
  return { fonts, added };
};
