import type { ConfigurationMode } from '@/session/configuration/modes';

import { useConfigureViaBle } from './useConfigureViaBle';
import { useConfigureViaInternet } from './useConfigureViaInternet';

/** Both channels are set up; the mode picks the one handed out. */
export const useConfigure = (serial: string, mode: ConfigurationMode) => {
  const viaBle = useConfigureViaBle(serial);
  const viaInternet = useConfigureViaInternet(serial);
  return mode === 'bluetooth' ? viaBle : viaInternet;
};
