import type { FontFiles, PlatformFonts } from './types';

export const createFakeFonts = () => {
  const added: FontFiles[] = [];
  const fonts = { addLater: (files: FontFiles) => void added.push(files) } satisfies PlatformFonts;
  return { fonts, added };
};
