/** The files behind the five faces of the app's font family, shipped with the app. */
export const FONT_FILES = {
  KorrinHeavy: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
  KorrinMedium: require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'),
  KorrinMediumItalic: require('@expo-google-fonts/nunito-sans/600SemiBold_Italic/NunitoSans_600SemiBold_Italic.ttf'),
  KorrinBook: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  KorrinBookItalic: require('@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf'),
} as const;
