/** Addresses of the legal documents per country key (the United Kingdom is "uk"). */
export interface LegalUrl {
  /**
   * One document per country, though several countries share the same file because `terms` has
   * only four.
   */
  terms: string;
  privacy: string;
  general: string;
}

const TERMS_HOST = 'https://content.installer-app.example.com/legal';
const SITE_HOST = 'https://www.installer-app.example.com';

const terms = {
  German: `${TERMS_HOST}/installer-app-terms-of-use-de.pdf`,
  French: `${TERMS_HOST}/installer-app-terms-of-use-fr.pdf`,
  English: `${TERMS_HOST}/installer-app-terms-of-use-en.pdf`,
  Dutch: `${TERMS_HOST}/installer-app-terms-of-use-nl.pdf`,
};

/**
 * Builds one country's record from a key of `terms` and two site paths. The paths are appended
 * directly to SITE_HOST, so each must start with "/": entry('Dutch', '/nl-nl/privacy-beleid', ...)
 * gives the terms file ending in "-nl.pdf" and a privacy page under "/nl-nl".
 */
const entry = (document: keyof typeof terms, privacyPath: string, generalPath: string): { legalUrl: LegalUrl } => ({
  legalUrl: { terms: terms[document], privacy: `${SITE_HOST}${privacyPath}`, general: `${SITE_HOST}${generalPath}` },
});

/**
 * legalUrlOf matches these keys exactly, without mapping or changing case: "uk" finds a record,
 * while "gb" and "UK" both give undefined. A caller holding an ISO country code has to convert it
 * first.
 */
export const SUPPORTED_COUNTRIES = {
  at: entry('German', '/de-at/privacy-policy', '/de-at/terms-and-conditions'),
  be: entry('French', '/nl-be/privacy-beleid', '/nl-be/algemene-voorwaarden'),
  ch: entry('German', '/de-ch/privacy-policy', '/de-ch/terms-and-conditions'),
  dk: entry('English', '/da-dk/privacy-policy', '/da-dk/generelle-vilkar-og-betingelser'),
  de: entry('German', '/de-de/datenschutzrichtlinie', '/de-de/allgemeine-geschaftsbedingungen'),
  es: entry('English', '/es-es/privacy-policy', '/es-es/terms-and-conditions'),
  fi: entry('English', '/fi-fi/privacy-policy', '/fi-fi/terms-and-conditions'),
  fr: entry('French', '/fr-fr/politique-de-confidentialite', '/fr-fr/conditions-generales-de-vente'),
  it: entry('English', '/it-it/privacy-policy', '/it-it/terms-and-conditions'),
  nl: entry('Dutch', '/nl-nl/privacy-beleid', '/nl-nl/algemene-voorwaarden'),
  no: entry('English', '/no-no/privacy-policy', '/no-no/generelle-vilkar-og-betingelser'),
  se: entry('English', '/sv-se/privacy-policy', '/sv-se/terms-and-conditions'),
  uk: entry('English', '/en-gb/privacy-policy', '/en-gb/terms-and-conditions'),
} as const;

/**
 * Derived from the table, so a country added there is accepted here without a second edit.
 */
export type LegalCountryKey = keyof typeof SUPPORTED_COUNTRIES;

/** The legal links of a country key, looked up unchanged; none for a key outside the table. */
export const legalUrlOf = (country: string | undefined): LegalUrl | undefined =>
  country !== undefined && Object.prototype.hasOwnProperty.call(SUPPORTED_COUNTRIES, country)
    ? SUPPORTED_COUNTRIES[country as LegalCountryKey].legalUrl
    : undefined;
