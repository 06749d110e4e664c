/*
 * Maps the signed-in user to the installer block of a configure request, turning a null
 * organisation into undefined.
 */
import type { CS_ConfigureRequestInstaller } from '@/api/types';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';

export const toConfigureRequestInstaller = (user: AuthenticatedUser): CS_ConfigureRequestInstaller => ({
  id: user.id,
  companyId: user.organisationId ?? undefined,
  country: user.location.country,
  neededSupport: false,
});
