/*
 * Supplies the Dutch interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The texts use the informal je, and a new entry should match. The phone number is kept as a
 * string like the other entries, so its leading plus sign survives and checkTable treats it as a
 * text: it must not be blank, and it is compared with its English counterpart if there is one. For
 * a key the English table lacks, the shape and placeholder comparisons are skipped and just the
 * blank test remains.
 */
export const nlTranslations: TranslationTable = {
  ST_AUTH_001: 'Je account is geblokkeerd wegens inactiviteit. Neem contact op met het Operations-team van Korrin Tamvo Solutions om je account te deblokkeren.',
  ST_AUTH_002: 'Onjuist e-mailadres of wachtwoord',
  ST_AUTH_003: 'Je sessie is verlopen. Log opnieuw in om de app te blijven gebruiken.',
  ST_AUTH_004: 'Het profiel van de gebruiker kon niet worden opgehaald.',
  ST_AUTH_005: 'De sessie van de gebruiker kon niet worden bijgewerkt',
  ST_AUTH_006: 'Verificatie voor het opnieuw instellen van het wachtwoord is mislukt; probeer het opnieuw',
  ST_AUTH_007: 'Er is een fout opgetreden bij het opnieuw instellen van je wachtwoord',
  ST_AUTH_008: 'Sorry, je hebt dat wachtwoord eerder gebruikt.',
  ST_AUTH_009: 'Er is iets misgegaan bij het wijzigen van je wachtwoord',
  ST_AUTH_010: 'We konden je niet inloggen omdat je al op een ander apparaat bent ingelogd. Log eerst uit op je andere apparaat.',
  _global__GV_region__phone_number: '+31201234567',
  _global__call__support: 'Bel de installatiedesk',
  _global__date: 'Datum',
  _global__time: 'Tijd',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'De waarde na de netverzwaring mag niet lager zijn dan de waarde ervoor',
  device__offline__isConnected__description: 'Je telefoon heeft geen netwerkverbinding. Maak verbinding met wifi of mobiele data om verder te gaan.',
  device__offline__isConnected__title: 'Geen netwerkverbinding',
  device__offline__isInternetReachable__description: 'Je telefoon is verbonden met een netwerk, maar internet is niet bereikbaar. Controleer het netwerk of schakel over naar mobiele data.',
  device__offline__isInternetReachable__title: 'Geen internettoegang',
};
