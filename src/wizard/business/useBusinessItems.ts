import type { ChargePointConfiguration } from '@/session/configuration/types';

import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { isDistributionWarned } from './phaseRotationValidation';
import { toBusinessItems } from './toBusinessItems';
import { usePhaseRotationValidation } from './usePhaseRotationValidation';

/** The leader's summary entries; in viewing mode none is editable. */
export const useKovraConfigurationItems = (serial: string, onEdit: (step: string) => void, isViewing: boolean, configuration: ChargePointConfiguration): ConfigurationEntry[] => {
  const validation = usePhaseRotationValidation(serial);
  return toBusinessItems({ serial, configuration, onEdit: isViewing ? undefined : onEdit, isDistributionWarned: isDistributionWarned(validation), withEarthing: true });
};

/** A follower's summary entries, always editable; the rotation spread is that of its leader's group. */
export const useMirelConfigurationItems = (serial: string, parentSerial: string, configuration: ChargePointConfiguration, onEdit: (step: string) => void): ConfigurationEntry[] => {
  const validation = usePhaseRotationValidation(parentSerial);
  return toBusinessItems({ serial, configuration, onEdit, isDistributionWarned: isDistributionWarned(validation), withEarthing: false });
};
