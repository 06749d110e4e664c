import type { US_UpdateUserInput } from '@/api';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';

/**
 * The user's new locale in the back office: the chosen language with the country the profile already
 * has, so a language choice never moves the user to another country. Without a country of two
 * letters there is nothing to record, and nothing is sent.
 */
export const toLocaleUpdate = (user: Pick<AuthenticatedUser, 'id' | 'location'>, language: string): US_UpdateUserInput | undefined => {
  const country = user.location.country;
  if (typeof country !== 'string' || !/^[a-z]{2}$/i.test(country)) return undefined;
  return { id: user.id, locale: `${language}_${country.toUpperCase()}` };
};
