import { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';

/** Height of the navigation header above the screen; 0 when it has none or stands outside a navigator. */
export const useHeaderHeight = (): number => useContext(HeaderHeightContext) ?? 0;
