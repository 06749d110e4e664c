import type { ChargePointConfiguration } from '@/session/configuration/types';

import { areAllPhaseRotationsSet, getPhaseRotationDistribution, isEvenlyDistributed } from '@/domain/rules/phaseRotationRules';

export interface PhaseRotationValidation {
  distribution: [number, number, number];
  areAllPhaseRotationsSet: boolean;
  isEvenlyDistributed: boolean;
}

/** The rotations of a group, leader first; a member without any configuration counts as not set. */
export const toPhaseRotationValidation = (configurations: (ChargePointConfiguration | undefined)[]): PhaseRotationValidation => {
  const distribution = getPhaseRotationDistribution(configurations.map((configuration) => configuration?.phaseRotation).filter((rotation) => rotation != null));
  return {
    distribution,
    areAllPhaseRotationsSet: areAllPhaseRotationsSet(configurations),
    isEvenlyDistributed: isEvenlyDistributed(distribution),
  };
};

/** The summaries warn only once every member has a rotation. */
export const isDistributionWarned = (validation: PhaseRotationValidation): boolean => validation.areAllPhaseRotationsSet && !validation.isEvenlyDistributed;
