/*
 * Supplies the German interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The texts address the reader formally, with Sie and Ihr, so a new entry should do the same. The
 * phone number sorts before the support text because uppercase G (71) precedes lowercase c (99)
 * after the shared _global__ prefix. German quotation marks, low opening and high closing, are
 * both in checkTable's pattern, so a text that gains them must also be listed under quoted in the
 * table's profile.
 */
export const deTranslations: TranslationTable = {
  ST_AUTH_001: 'Ihr Konto wurde wegen Inaktivität gesperrt. Bitte wenden Sie sich an das Operations-Team von Korrin Tamvo Solutions, um Ihr Konto zu entsperren.',
  ST_AUTH_002: 'Falsche E-Mail-Adresse oder falsches Passwort',
  ST_AUTH_003: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an, um die App weiter zu nutzen.',
  ST_AUTH_004: 'Das Benutzerprofil konnte nicht abgerufen werden.',
  ST_AUTH_005: 'Die Sitzung des Benutzers konnte nicht aktualisiert werden',
  ST_AUTH_006: 'Die Bestätigung zum Zurücksetzen des Passworts ist fehlgeschlagen; bitte versuchen Sie es erneut',
  ST_AUTH_007: 'Beim Zurücksetzen Ihres Passworts ist ein Fehler aufgetreten',
  ST_AUTH_008: 'Dieses Passwort haben Sie leider bereits verwendet.',
  ST_AUTH_009: 'Beim Ändern Ihres Passworts ist etwas schiefgelaufen',
  ST_AUTH_010: 'Sie konnten nicht angemeldet werden, weil Sie bereits auf einem anderen Gerät angemeldet sind. Bitte melden Sie sich zuerst auf dem anderen Gerät ab.',
  _global__GV_region__phone_number: '493023125456',
  _global__call__support: 'Installations-Helpdesk anrufen',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Der Wert nach dem Netzausbau darf nicht niedriger sein als der Wert davor',
  device__offline__isConnected__description: 'Ihr Telefon hat keine Netzwerkverbindung. Verbinden Sie sich mit WLAN oder mobilen Daten, um fortzufahren.',
  device__offline__isConnected__title: 'Keine Netzwerkverbindung',
  device__offline__isInternetReachable__description: 'Ihr Telefon ist mit einem Netzwerk verbunden, aber das Internet ist nicht erreichbar. Prüfen Sie das Netzwerk oder wechseln Sie zu mobilen Daten.',
  device__offline__isInternetReachable__title: 'Kein Internetzugang',
};
