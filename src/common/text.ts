/** SUSPENDED_EV -> "Suspended ev". */
export const firstLetterUppercase = (text: string): string => {
  const spaced = text.replace(/_/g, ' ');
  // Empty text passes through unharmed, because charAt(0) and slice(1) both give '' there.
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
};

export interface LanguageAndCountry {
  language: string;
  country?: string;
}

/** "en_GB" -> {language: "en", country: "gb"}; without "_" there is no country. */
export const extractLanguageAndCountry = (locale: string): LanguageAndCountry => {
  // Parts after the second are dropped, and a hyphen does not split: "en-GB" comes back as
  // language "en-gb" with no country.
  const [language, country] = locale.split('_');
  return country === undefined
    ? { language: language.toLowerCase() }
    : { language: language.toLowerCase(), country: country.toLowerCase() };
};

/**
 * True for every JSON value, not just objects: 'null' and '"token"' pass, so a caller must still
 * check the parsed type.
 */
export const isJsonString = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};
