import { useGroupContext } from '@/session/group/useGroupContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';

import { toPhaseRotationValidation, type PhaseRotationValidation } from './phaseRotationValidation';

/** The rotation spread over a leader and every follower of its group, worked out at every drawing. */
export const usePhaseRotationValidation = (leaderSerial: string): PhaseRotationValidation => {
  const { group } = useGroupContext(leaderSerial);
  const { getConfiguration } = useConfigurationContext();
  return toPhaseRotationValidation([leaderSerial, ...group.map((entry) => entry.serial)].map((serial) => getConfiguration(serial)));
};
