import { Asset } from 'expo-asset';

import type { FontFiles, PlatformFonts } from './types';

const STYLE_ID = 'installer-app-later-fonts';

// The browser tells the file's format from its content.
export const toFontFaceRule = (face: string, uri: string): string =>
  `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:swap}`;

// Plain @font-face rules in a style element of their own: the browser fetches a face when text
// first uses it. The font loader's own loading would fetch each face at once, and it re-adds its
// style element on every load, which makes the browser fetch the faces already shown again.
export const fonts = {
  redrawsOnArrival: true,
  addLater: (files: FontFiles) => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = Object.entries(files)
      .map(([face, file]) => toFontFaceRule(face, Asset.fromModule(file).uri))
      .join('\n');
    document.head.appendChild(style);
  },
} satisfies PlatformFonts;
