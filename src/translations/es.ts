/*
 * Supplies the Spanish interface texts as one constant object, looked up by translation key.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The texts address the reader informally, with tu, and new entries should keep to that. The
 * declared type accepts any string as a key, so a misspelt key compiles; checkTable is what
 * reports it, once as unexpected and once as missing when the profile lists the right spelling.
 * The entries here are plain strings, and one whose English counterpart is a one/other pair would
 * be reported as shaped differently.
 */
export const esTranslations: TranslationTable = {
  ST_AUTH_001: 'Tu cuenta ha sido bloqueada por inactividad. Ponte en contacto con el equipo de operaciones de Korrin Tamvo Solutions para desbloquearla.',
  ST_AUTH_002: 'Correo electrónico o contraseña incorrectos',
  ST_AUTH_003: 'Tu sesión ha caducado. Vuelve a iniciar sesión para seguir usando la aplicación.',
  ST_AUTH_004: 'No se ha podido obtener el perfil del usuario.',
  ST_AUTH_005: 'No se ha podido actualizar la sesión del usuario',
  ST_AUTH_006: 'Ha fallado la verificación del restablecimiento de la contraseña; inténtalo de nuevo',
  ST_AUTH_007: 'Se ha producido un error al restablecer tu contraseña',
  ST_AUTH_008: 'Lo sentimos, ya has utilizado esa contraseña anteriormente.',
  ST_AUTH_009: 'Algo ha salido mal al intentar cambiar tu contraseña',
  ST_AUTH_010: 'No hemos podido iniciar tu sesión porque ya has iniciado sesión en otro dispositivo. Cierra primero la sesión en ese dispositivo.',
  _global__call__support: 'Llamar al servicio de instalación',
  configuration__amperage__manual__error__lower_than_before_upgrade: 'El valor tras la ampliación de la red no puede ser inferior al valor anterior',
  device__offline__isConnected__description: 'Tu teléfono no tiene conexión de red. Conéctate a una red Wi-Fi o a datos móviles para continuar.',
  device__offline__isConnected__title: 'Sin conexión de red',
  device__offline__isInternetReachable__description: 'Tu teléfono está conectado a una red, pero no se puede acceder a internet. Comprueba la red o cambia a datos móviles.',
  device__offline__isInternetReachable__title: 'Sin acceso a internet',
};
