import { Cs_ModuleType } from '@/api/enums';
import type { ChargePointInformation } from '@/api/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import type { ClearingUpdate } from './clearingUpdate';

export interface InstallationTypeOption {
  type: string;
  label: TranslationKey;
}

const LABELS: Record<string, TranslationKey> = {
  [Cs_ModuleType.Dpm]: 'configuration__chargerType__dpm',
  [Cs_ModuleType.SmartMeter]: 'configuration__chargerType__smart',
  [Cs_ModuleType.None]: 'configuration__chargerType__standalone',
};

// Second-generation charge points are not connected to a smart meter.
const IS_APPLICABLE_FOR_TAVIK: Record<string, boolean> = {
  [Cs_ModuleType.Dpm]: true,
  [Cs_ModuleType.SmartMeter]: false,
  [Cs_ModuleType.None]: true,
};

/** The types the step offers, in the procedure's order; only known types have a card. */
export const toInstallationTypes = (installationTypes: readonly string[] | undefined, information: ChargePointInformation | undefined): InstallationTypeOption[] => {
  const isBluetooth = information?.connectivity?.bluetooth?.enabled === true;
  return (installationTypes ?? [Cs_ModuleType.Dpm, Cs_ModuleType.None])
    .filter((type) => Object.prototype.hasOwnProperty.call(LABELS, type))
    .filter((type) => !isBluetooth || IS_APPLICABLE_FOR_TAVIK[type])
    .map((type) => ({ type, label: LABELS[type] }));
};

/** Which module drawing the DPM card shows: one for no module name, one for "Xemex Blue", one for any other. */
export type ModuleDrawing = 'none' | 'xemexBlue' | 'other';

export const toModuleDrawing = (moduleName: string | null | undefined): ModuleDrawing => {
  if (!moduleName) return 'none';
  return moduleName === 'Xemex Blue' ? 'xemexBlue' : 'other';
};

/**
 * What choosing an installation type writes: the type, and a clearing null for what belongs only
 * to another type, since a field left without value would let the earlier answer or the back
 * office's value show through. The transformers belong to DPM; a module name to its own type.
 */
export const toInstallationTypeUpdate = (type: string, local: ChargePointConfiguration | undefined, remote: ChargePointConfiguration | undefined): ClearingUpdate => {
  const remoteName = remote?.module?.type === type ? remote.module.name : undefined;
  const localName = local?.module?.type === type ? local.module.name : undefined;
  return {
    module: { type: type as Cs_ModuleType, name: localName ?? remoteName ?? null } as ChargePointConfiguration['module'],
    transformerType: type === Cs_ModuleType.Dpm ? local?.transformerType : null,
  };
};
