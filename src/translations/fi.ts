/*
 * Supplies the Finnish interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The zero padding in the ST_AUTH keys keeps string order equal to number order: 009 sorts before
 * 010, whereas an unpadded 10 would sort before 9. The next key of that group therefore belongs
 * directly after ST_AUTH_010. A key written twice cannot be seen in the built object, which is why
 * checkTable takes the keys as written in a separate argument.
 */
export const fiTranslations: TranslationTable = {
  ST_AUTH_001: 'Tilisi on estetty käyttämättömyyden vuoksi. Ota yhteyttä Korrin Tamvo Solutionsin operatiiviseen tiimiin tilisi avaamiseksi.',
  ST_AUTH_002: 'Väärä sähköpostiosoite tai salasana',
  ST_AUTH_003: 'Istuntosi on vanhentunut. Kirjaudu uudelleen sisään jatkaaksesi sovelluksen käyttöä.',
  ST_AUTH_004: 'Käyttäjän profiilia ei voitu hakea.',
  ST_AUTH_005: 'Käyttäjän istunnon päivittäminen epäonnistui',
  ST_AUTH_006: 'Salasanan palautuksen vahvistus epäonnistui; yritä uudelleen',
  ST_AUTH_007: 'Salasanasi palauttamisessa tapahtui virhe',
  ST_AUTH_008: 'Valitettavasti olet käyttänyt tätä salasanaa aiemmin.',
  ST_AUTH_009: 'Jokin meni vikaan salasanaa vaihdettaessa',
  ST_AUTH_010: 'Emme voineet kirjata sinua sisään, koska olet jo kirjautuneena toisella laitteella. Kirjaudu ensin ulos toiselta laitteelta.',
  _global__call__support: 'Soita asennustukeen',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Verkon vahvistuksen jälkeinen arvo ei voi olla pienempi kuin arvo ennen sitä',
  device__offline__isConnected__description: 'Puhelimessasi ei ole verkkoyhteyttä. Yhdistä Wi-Fi-verkkoon tai mobiilidataan jatkaaksesi.',
  device__offline__isConnected__title: 'Ei verkkoyhteyttä',
  device__offline__isInternetReachable__description: 'Puhelimesi on yhteydessä verkkoon, mutta internetiin ei saada yhteyttä. Tarkista verkko tai vaihda mobiilidataan.',
  device__offline__isInternetReachable__title: 'Ei internetyhteyttä',
};
