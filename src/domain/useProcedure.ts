import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';

import { getProcedure, type CountryProcedure } from './countryProcedures';

/** The country table of the signed-in user, to hand on as the wizard's `procedure`. */
export const useProcedure = (): CountryProcedure => getProcedure(useAuthenticationContext()?.user?.location.country);
