/** Keys of the back office's tokens in encrypted storage; each value is the JSON text of the token. */
export const ACCESS_TOKEN = '__KTV_AUTH_TOKEN';
export const REFRESH_TOKEN = '__KTV_REFRESH_TOKEN';
