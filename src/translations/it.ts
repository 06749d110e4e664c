/*
 * Supplies the Italian interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * Elided articles use the curly apostrophe, which can stand inside single-quoted strings; a
 * straight one would end the string unless escaped. The account texts speak to the reader
 * informally, while the offline texts say simply il telefono, without a possessive. A title and
 * its description are separate entries, so a change of wording in one may need the same change in
 * the other.
 */
export const itTranslations: TranslationTable = {
  ST_AUTH_001: 'Il tuo account è stato bloccato per inattività. Contatta il team operativo di Korrin Tamvo Solutions per sbloccarlo.',
  ST_AUTH_002: 'Email o password errata',
  ST_AUTH_003: 'La sessione è scaduta. Accedi di nuovo per continuare a usare l’app.',
  ST_AUTH_004: 'Impossibile recuperare il profilo dell’utente.',
  ST_AUTH_005: 'Impossibile aggiornare la sessione dell’utente',
  ST_AUTH_006: 'Verifica del ripristino della password non riuscita; riprova',
  ST_AUTH_007: 'Si è verificato un errore durante il ripristino della password',
  ST_AUTH_008: 'Spiacenti, hai già usato questa password in passato.',
  ST_AUTH_009: 'Si è verificato un problema durante la modifica della password',
  ST_AUTH_010: 'Non è stato possibile farti accedere perché hai già effettuato l’accesso su un altro dispositivo. Esci prima dall’altro dispositivo.',
  _global__call__support: 'Chiama l’assistenza installazione',
  _global__date: 'Data',
  _global__time: 'Ora',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Il valore dopo il potenziamento della rete non può essere inferiore a quello precedente',
  device__offline__isConnected__description: 'Il telefono non ha una connessione di rete. Connettiti al Wi-Fi o ai dati mobili per continuare.',
  device__offline__isConnected__title: 'Nessuna connessione di rete',
  device__offline__isInternetReachable__description: 'Il telefono è connesso a una rete, ma internet non è raggiungibile. Controlla la rete o passa ai dati mobili.',
  device__offline__isInternetReachable__title: 'Nessun accesso a internet',
};
