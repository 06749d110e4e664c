/*
 * Supplies the Swedish interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * None of these texts holds a placeholder in braces. If the English text of a key gains one, such
 * as {name}, the Swedish text needs the same name, since checkTable compares the sorted names and
 * reports a difference. Where the placeholder stands in the sentence does not matter, so Swedish
 * word order stays free.
 */
export const svTranslations: TranslationTable = {
  ST_AUTH_001: 'Ditt konto har blockerats på grund av inaktivitet. Kontakta driftteamet på Korrin Tamvo Solutions för att låsa upp kontot.',
  ST_AUTH_002: 'Fel e-postadress eller lösenord',
  ST_AUTH_003: 'Din session har gått ut. Logga in igen för att fortsätta använda appen.',
  ST_AUTH_004: 'Det gick inte att hämta användarens profil.',
  ST_AUTH_005: 'Det gick inte att uppdatera användarens session',
  ST_AUTH_006: 'Verifieringen av lösenordsåterställningen misslyckades; försök igen',
  ST_AUTH_007: 'Ett fel uppstod när ditt lösenord skulle återställas',
  ST_AUTH_008: 'Tyvärr, du har använt det lösenordet tidigare.',
  ST_AUTH_009: 'Något gick fel när du försökte ändra ditt lösenord',
  ST_AUTH_010: 'Vi kunde inte logga in dig eftersom du redan är inloggad på en annan enhet. Logga ut på den andra enheten först.',
  _global__call__support: 'Ring installationsdesken',
  _global__date: 'Datum',
  _global__time: 'Tid',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Värdet efter nätuppgraderingen kan inte vara lägre än värdet före',
  device__offline__isConnected__description: 'Din telefon har ingen nätverksanslutning. Anslut till Wi-Fi eller mobildata för att fortsätta.',
  device__offline__isConnected__title: 'Ingen nätverksanslutning',
  device__offline__isInternetReachable__description: 'Din telefon är ansluten till ett nätverk, men internet går inte att nå. Kontrollera nätverket eller byt till mobildata.',
  device__offline__isInternetReachable__title: 'Ingen internetåtkomst',
};
