import { PHASE_ROTATION_OPTIONS, type PhaseRotation } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

type Rotation = readonly number[] | null | undefined;

export const arePhaseRotationsEqual = (a: Rotation, b: Rotation): boolean =>
  a != null && b != null && a.length === 3 && b.length === 3 && a.every((phase, index) => phase === b[index]);

/** The index of the option a stored rotation equals, or -1 for one that matches none. */
export const toPhaseRotationIndex = (rotation: Rotation): number => PHASE_ROTATION_OPTIONS.findIndex((option) => arePhaseRotationsEqual(option, rotation));

/** How many of the rotations use each option; rotations that match none are not counted. */
export const getPhaseRotationDistribution = (rotations: Rotation[]): [number, number, number] =>
  rotations.reduce<[number, number, number]>(
    (counts, rotation) => {
      const index = toPhaseRotationIndex(rotation);
      if (index >= 0) counts[index] += 1;
      return counts;
    },
    [0, 0, 0],
  );

/** Even when every count is the largest, or, for a total that three cannot share, the largest or one less. */
export const isEvenlyDistributed = (counts: readonly number[]): boolean => {
  const largest = Math.max(...counts);
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total % 3 !== 0) return counts.every((count) => count === largest || count === largest - 1);
  return counts.every((count) => count === largest);
};

export const areAllPhaseRotationsSet = (configurations: (Pick<ChargePointConfiguration, 'phaseRotation'> | null | undefined)[]): boolean =>
  configurations.every((configuration) => configuration?.phaseRotation != null);

/** A stored rotation as one of the options, or nothing when it matches none. */
export const toKnownPhaseRotation = (rotation: Rotation): PhaseRotation | undefined => {
  const index = toPhaseRotationIndex(rotation);
  return index >= 0 ? PHASE_ROTATION_OPTIONS[index] : undefined;
};
