/**
 * The five faces of the app's font family for the browser: the same faces, compressed as WOFF2
 * (a third of the TrueType files the phone builds ship).
 */
export const FONT_FILES = {
  KorrinHeavy: require('../../../assets/fonts/NunitoSans_800ExtraBold.woff2'),
  KorrinMedium: require('../../../assets/fonts/NunitoSans_600SemiBold.woff2'),
  KorrinMediumItalic: require('../../../assets/fonts/NunitoSans_600SemiBold_Italic.woff2'),
  KorrinBook: require('../../../assets/fonts/NunitoSans_400Regular.woff2'),
  KorrinBookItalic: require('../../../assets/fonts/NunitoSans_400Regular_Italic.woff2'),
} as const;
