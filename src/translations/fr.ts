/*
 * Supplies the French interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * ST_AUTH_006 has a no-break space before its semicolon, written as an escape so that it stays
 * visible in the source. At run time it is one character, and checkTable adds it to the table's
 * total, which must equal noBreakSpaces in the profile; an ordinary space there would lower the
 * count and let the line break before the semicolon. A text that is spelled the same in English
 * must be listed under sameAsEnglish.
 */
export const frTranslations: TranslationTable = {
  ST_AUTH_001: 'Votre compte a été bloqué pour cause d’inactivité. Veuillez contacter l’équipe des opérations de Korrin Tamvo Solutions pour le débloquer.',
  ST_AUTH_002: 'Adresse e-mail ou mot de passe incorrect',
  ST_AUTH_003: 'Votre session a expiré. Veuillez vous reconnecter pour continuer à utiliser l’application.',
  ST_AUTH_004: 'Impossible de récupérer le profil de l’utilisateur.',
  ST_AUTH_005: 'Échec de la mise à jour de la session de l’utilisateur',
  ST_AUTH_006: 'La vérification de la réinitialisation du mot de passe a échoué\u00a0; veuillez réessayer',
  ST_AUTH_007: 'Une erreur s’est produite lors de la réinitialisation de votre mot de passe',
  ST_AUTH_008: 'Désolé, vous avez déjà utilisé ce mot de passe.',
  ST_AUTH_009: 'Un problème est survenu lors de la modification de votre mot de passe',
  ST_AUTH_010: 'Nous n’avons pas pu vous connecter, car vous êtes déjà connecté sur un autre appareil. Veuillez d’abord vous déconnecter de cet autre appareil.',
  _global__GV_region__phone_number: '33199001234',
  _global__call__support: 'Appeler le support installation',
  _global__date: 'Date',
  _global__time: 'Heure',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'La valeur après le renforcement du réseau ne peut pas être inférieure à la valeur d’avant',
  device__offline__isConnected__description: 'Votre téléphone n’a aucune connexion réseau. Connectez-vous au Wi-Fi ou aux données mobiles pour continuer.',
  device__offline__isConnected__title: 'Aucune connexion réseau',
  device__offline__isInternetReachable__description: 'Votre téléphone est connecté à un réseau, mais internet est inaccessible. Vérifiez le réseau ou passez aux données mobiles.',
  device__offline__isInternetReachable__title: 'Pas d’accès à internet',
};
