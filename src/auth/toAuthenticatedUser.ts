/*
 * Turns the back office's profile into the user object that the app reads. The group list is
 * filtered once, and the result feeds the roles, both installation features and the maintenance
 * flag. The locale is passed on unchanged and is also split into a location.
 */
import type { UserProfile } from '@/api';
import { Us_UserGroup } from '@/api/enums';

export interface AuthenticatedUser {
  lastName?: string | null;
  features: { businessInstallations: boolean; fernlowInstallations: boolean };
  firstName?: string | null;
  id: string;
  legalAccepted?: string | null;
  locale?: string | null;
  location: { language?: string; country?: string };
  organisationId?: string | null;
  /** The back office's groups as sent, known or not. */
  roles: string[];
  isMaintenance: boolean;
  email?: string | null;
}

/** The fields of the back office's profile that make the user. */
export type ProfileFields = Pick<UserProfile, 'id' | 'email' | 'givenName' | 'familyName' | 'organisationId' | 'groups' | 'locale' | 'legalAccepted'>;

const toLocation = (locale: string | null | undefined): AuthenticatedUser['location'] => {
  if (!locale) return {};
  // 'nl_BE' gives language 'nl' and country 'be'; 'nl' alone gives language 'nl' and an undefined
  // country, which is why the country is read with `?.`.
  const [language, country] = locale.split('_');
  return { language: language.toLocaleLowerCase(), country: country?.toLocaleLowerCase() };
};

export const toAuthenticatedUser = (profile: ProfileFields): AuthenticatedUser => {
  // An absent list becomes an empty one, so a user without groups gets no features. Unknown
  // strings stay in; entries that are no strings are dropped.
  const roles = (profile.groups ?? []).filter((group): group is string => typeof group === 'string');
  return {
    lastName: profile.familyName,
    features: {
      businessInstallations: roles.includes(Us_UserGroup.BusinessInstallationInstaller),
      fernlowInstallations: roles.includes(Us_UserGroup.FernlowInstallationInstaller),
    },
    firstName: profile.givenName,
    id: profile.id,
    legalAccepted: profile.legalAccepted,
    locale: profile.locale,
    location: toLocation(profile.locale),
    organisationId: profile.organisationId,
    roles,
    isMaintenance: roles.includes(Us_UserGroup.Maintenance),
    email: profile.email,
  };
};

export const isLegalAcceptedBy = (user: AuthenticatedUser | undefined): boolean =>
  typeof user?.legalAccepted === 'string' && user.legalAccepted !== '';
