import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { FONT_FILES } from '@/ui/theme/fontFiles';

/** Draws the app once its font faces are loaded; a face that fails to load falls back to the system font. */
export const WithFonts = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error ? children : null;
};
