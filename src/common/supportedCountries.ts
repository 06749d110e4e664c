/** Country codes the app recognises in a user's locale, in this order. */
export const SUPPORTED_COUNTRIES = ['NL', 'BE', 'GB', 'NO', 'SE', 'DK', 'FI', 'DE', 'FR', 'ES', 'IT', 'CH', 'AT', 'LU'] as const;
export type SupportedCountry = (typeof SUPPORTED_COUNTRIES)[number];

export const isSupportedCountry = (code: string | undefined): code is SupportedCountry =>
  code !== undefined && (SUPPORTED_COUNTRIES as readonly string[]).includes(code);
