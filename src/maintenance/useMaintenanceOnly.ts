import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';

/**
 * The maintenance area is for maintenance users only, however its route was reached: anyone else
 * is sent to the signed-in home. Returns whether the area may be drawn.
 */
export const useMaintenanceOnly = (): boolean => {
  const navigation = useNavigation();
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance === true;
  useEffect(() => {
    if (!isMaintenance) (navigation.navigate as (name: string) => void)('welcome');
  }, [isMaintenance, navigation]);
  return isMaintenance;
};
