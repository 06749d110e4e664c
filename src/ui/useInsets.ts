import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Safe-area insets, or none when drawn outside a safe-area provider (tests, previews). */
export const useInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? NO_INSETS;
