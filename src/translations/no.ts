/*
 * Supplies the Norwegian interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The two offline cases stay apart: isConnected covers a phone without a network,
 * isInternetReachable a phone that has one but cannot reach the internet, so their advice differs.
 * Their order follows the character codes, uppercase C before uppercase I, and within each pair
 * description before title. A new entry has to go in at its sorted place, not at the end.
 */
export const noTranslations: TranslationTable = {
  ST_AUTH_001: 'Kontoen din er blokkert på grunn av inaktivitet. Kontakt driftsteamet i Korrin Tamvo Solutions for å låse opp kontoen.',
  ST_AUTH_002: 'Feil e-post eller passord',
  ST_AUTH_003: 'Økten din er utløpt. Logg inn på nytt for å fortsette å bruke appen.',
  ST_AUTH_004: 'Kunne ikke hente brukerens profil.',
  ST_AUTH_005: 'Kunne ikke oppdatere brukerens økt',
  ST_AUTH_006: 'Bekreftelsen av tilbakestillingen av passordet mislyktes; prøv igjen',
  ST_AUTH_007: 'Det oppstod en feil under tilbakestillingen av passordet ditt',
  ST_AUTH_008: 'Beklager, du har brukt det passordet før.',
  ST_AUTH_009: 'Noe gikk galt da du prøvde å endre passordet',
  ST_AUTH_010: 'Vi kunne ikke logge deg inn fordi du allerede er logget inn på en annen enhet. Logg ut på den andre enheten først.',
  _global__call__support: 'Ring installasjonsdesken',
  _global__date: 'Dato',
  _global__time: 'Klokkeslett',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Verdien etter nettoppgraderingen kan ikke være lavere enn verdien før',
  device__offline__isConnected__description: 'Telefonen din har ingen nettverkstilkobling. Koble til Wi-Fi eller mobildata for å fortsette.',
  device__offline__isConnected__title: 'Ingen nettverkstilkobling',
  device__offline__isInternetReachable__description: 'Telefonen din er koblet til et nettverk, men internett kan ikke nås. Sjekk nettverket eller bytt til mobildata.',
  device__offline__isInternetReachable__title: 'Ingen internettilgang',
};
