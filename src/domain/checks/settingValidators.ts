/*
 * Checks single settings of a charge point or site for presence and, for module, topology and
 * label, for an acceptable value. Each exported validator picks its field with optional chaining,
 * so a null configuration fails like a missing field instead of throwing. The completeness checks
 * read only `isSuccess` from the results.
 */
import { Cs_ModuleType, Cs_Topology } from '@/api/enums';
import { debugConsoleLog } from '@/common/sendAppEvent';
import type { ChargePointConfiguration, ModuleSelection, SiteConfiguration } from '@/session/configuration/types';

import { failure, success, type ValidationResult } from '../rules/ValidationResult';

type Settings = Partial<ChargePointConfiguration & SiteConfiguration> | null | undefined;

/**
 * The reason goes to the debug log alone; the returned failure carries undefined, so callers
 * cannot tell one cause from another.
 */
const fail = (text: string): ValidationResult => {
  debugConsoleLog(`Config validation: ${text}`);
  return failure(undefined);
};

/**
 * Compares with the enum's values, not its member names: 'DPM' is accepted as a module type, 'Dpm'
 * is not.
 */
const isOneOf = (values: Record<string, string>, value: unknown) => typeof value === 'string' && Object.values(values).includes(value);

const checkModule = (module: ModuleSelection | null | undefined): ValidationResult => {
  if (module == null) return fail('module is undefined');
  if (module.type == null) return fail('module.type is undefined');
  if (!isOneOf(Cs_ModuleType, module.type)) return fail('module.type is not valid type');
  return success();
};

const checkTopology = (topology: unknown): ValidationResult => {
  if (topology == null) return fail('topology is undefined');
  if (!isOneOf(Cs_Topology, topology)) return fail('topology is not valid type');
  return success();
};

export const validateModule = (configuration: Settings) => checkModule(configuration?.module);
export const validateDPM = (configuration: Settings) => checkModule(configuration?.dynamicPowerManagement);
export const validateTopology = (configuration: Settings) => checkTopology(configuration?.topology);
export const validateNetworkTopology = (configuration: Settings) => checkTopology(configuration?.networkTopology);

/**
 * Presence only: the amperage inside is not examined here, and the same holds for the group
 * fallback below.
 */
export const validateDynamicPowerSharing = (configuration: Settings) =>
  configuration?.dynamicPowerSharing != null ? success() : fail('dynamicPowerSharing is undefined');

export const validateGroupFallback = (configuration: Settings) => (configuration?.groupFallback != null ? success() : fail('groupFallback is undefined'));

/**
 * Text made of spaces passes, as only the empty string is refused.
 */
export const validateChargePointLabel = (configuration: Settings) =>
  typeof configuration?.label === 'string' && configuration.label !== '' ? success() : fail('label is undefined');

export const validatePhaseRotation = (configuration: Settings) => (configuration?.phaseRotation != null ? success() : fail('phaseRotation is undefined'));
