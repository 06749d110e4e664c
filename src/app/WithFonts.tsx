import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { fonts } from '@/platform/fonts';
import { FONT_FILES } from '@/ui/theme/fontFiles';

type Face = keyof typeof FONT_FILES;

/** The faces the first screens (sign-in, welcome) draw: the only ones the app waits for. */
export const FIRST_SCREEN_FACES: readonly Face[] = ['KorrinMedium', 'KorrinBook'];

const filesOf = (faces: readonly Face[]) => Object.fromEntries(faces.map((face) => [face, FONT_FILES[face]]));
const FIRST_FILES = filesOf(FIRST_SCREEN_FACES);
const LATER_FILES = filesOf((Object.keys(FONT_FILES) as Face[]).filter((face) => !FIRST_SCREEN_FACES.includes(face)));

/**
 * Draws the app once the first screen's faces are loaded, then adds the other faces without waiting
 * for them: a text in one of them shows in the system font until its file is there. A face that fails
 * to load falls back to the system font.
 */
const AfterFirstFaces = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(FIRST_FILES);
  const isReady = loaded || error !== null;
  useEffect(() => {
    if (isReady) fonts.addLater(LATER_FILES);
  }, [isReady]);
  return isReady ? children : null;
};

/** Draws the app at once, in the system font until each face's file is there. */
const WithoutWaiting = ({ children }: { children: ReactNode }) => {
  // Before the first paint, so that text whose face comes quickly never shows in another.
  useLayoutEffect(() => fonts.addLater(FONT_FILES), []);
  return children;
};

/** The app's font faces: waited for only where text already drawn is not drawn again once its face is there. */
export const WithFonts = ({ children }: { children: ReactNode }) =>
  fonts.redrawsOnArrival ? <WithoutWaiting>{children}</WithoutWaiting> : <AfterFirstFaces>{children}</AfterFirstFaces>;
