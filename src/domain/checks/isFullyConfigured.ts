import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';

import { validateChargingLimit, validateOverCurrentProtection } from '../rules/amperageValidators';
import type { ValidationResult } from '../rules/ValidationResult';
import {
  validateChargePointLabel,
  validateDPM,
  validateGroupFallback,
  validateNetworkTopology,
  validatePhaseRotation,
} from './settingValidators';

type Answers = Partial<ChargePointConfiguration & SiteConfiguration> & Record<string, unknown>;

const NOT_ASKED = ['numberOfChargePoints', 'configurationSummary'];

/** The field a step fills, where it is not the step's own name; `null` for a step that fills none. */
const STEP_FIELDS: Record<string, string | null> = {
  earthing: 'earthingType',
  colorCurrentTransformers: 'transformerType',
  additionalNotes: 'notes',
  installationType: 'module',
  chargePointLabel: 'label',
  gridConnectionAfterUpgrade: 'gridConnectionUpgrade',
  overCurrentProtectionAfterUpgrade: 'overCurrentProtectionUpgrade',
  chargingLimitAfterUpgrade: 'chargingLimitUpgrade',
  installationModule: null,
  gridUpgradePlanned: null,
  firmwareUpdate: null,
  firmwareScheduled: null,
};

/** Answers that may stay empty: the earthing type, the note, and a "No" to the group protection question. */
const OPTIONAL_STEPS = ['earthing', 'additionalNotes', 'groupOvercurrentProtection'];

const VALIDATORS: Record<string, (answers: Answers) => ValidationResult<unknown>> = {
  overCurrentProtection: validateOverCurrentProtection,
  chargingLimit: validateChargingLimit,
  chargePointLabel: validateChargePointLabel,
  phaseRotation: validatePhaseRotation,
  networkTopology: validateNetworkTopology,
  dynamicPowerManagement: validateDPM,
  groupFallback: validateGroupFallback,
};

const fieldOf = (step: string) => (Object.prototype.hasOwnProperty.call(STEP_FIELDS, step) ? STEP_FIELDS[step] : step);

const isAnswered = (answers: Answers, step: string): boolean => {
  if (OPTIONAL_STEPS.includes(step)) return true;
  const field = fieldOf(step);
  return field === null || answers[field] != null;
};

/** Every answer a step list asks for is there and valid. */
export const isFullyConfigured = (configuration: Answers | null | undefined, steps: readonly string[]): boolean => {
  if (!configuration) return false;
  const asked = steps.filter((step) => !NOT_ASKED.includes(step));
  const isPresent = asked.every((step) => isAnswered(configuration, step));
  const isValid = asked.every((step) => !Object.prototype.hasOwnProperty.call(VALIDATORS, step) || VALIDATORS[step](configuration).isSuccess);
  return isPresent && isValid;
};
