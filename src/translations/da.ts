/*
 * Supplies the Danish interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * Keys stand in ascending character code order, which checkTable tests with a plain string
 * comparison: uppercase S (83) comes before the underscore (95), and that before lowercase c (99).
 * A locale-aware or case-insensitive sort would give another order. The curly apostrophe in
 * ST_AUTH_001 needs no escape inside single quotes, and checkTable does not count it as a
 * quotation mark.
 */
export const daTranslations: TranslationTable = {
  ST_AUTH_001: 'Din konto er blevet blokeret på grund af inaktivitet. Kontakt Korrin Tamvo Solutions’ driftsteam for at få din konto låst op.',
  ST_AUTH_002: 'Forkert e-mail eller adgangskode',
  ST_AUTH_003: 'Din session er udløbet. Log ind igen for at fortsætte med at bruge appen.',
  ST_AUTH_004: 'Brugerens profil kunne ikke hentes.',
  ST_AUTH_005: 'Brugerens session kunne ikke opdateres',
  ST_AUTH_006: 'Bekræftelsen af nulstillingen af adgangskoden mislykkedes; prøv igen',
  ST_AUTH_007: 'Der opstod en fejl under nulstillingen af din adgangskode',
  ST_AUTH_008: 'Beklager, du har brugt den adgangskode før.',
  ST_AUTH_009: 'Noget gik galt under ændringen af din adgangskode',
  ST_AUTH_010: 'Vi kunne ikke logge dig ind, fordi du allerede er logget ind på en anden enhed. Log først ud på din anden enhed.',
  _global__call__support: 'Ring til installationsdesken',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'Værdien efter netopgraderingen kan ikke være lavere end værdien før',
  device__offline__isConnected__description: 'Din telefon har ingen netværksforbindelse. Opret forbindelse til Wi-Fi eller mobildata for at fortsætte.',
  device__offline__isConnected__title: 'Ingen netværksforbindelse',
  device__offline__isInternetReachable__description: 'Din telefon er forbundet til et netværk, men internettet kan ikke nås. Tjek netværket, eller skift til mobildata.',
  device__offline__isInternetReachable__title: 'Ingen internetadgang',
};
