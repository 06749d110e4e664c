/*
 * Pairs the cell colour of each phase with a text colour that stands out on it.
 */
import { Phase } from '@/session/configuration/phase';

export const PHASE_ROTATION_COLORS: Record<Phase, string> = {
  [Phase.L1]: '#AE6C40',
  [Phase.L2]: '#252525',
  [Phase.L3]: '#C3C5C5',
};

const TEXT_COLORS: Record<Phase, string> = {
  [Phase.L1]: 'neutral.50',
  [Phase.L2]: 'neutral.50',
  [Phase.L3]: 'neutral.800',
};

/**
 * Accepts any number and throws for one outside the enum, rather than returning undefined as a
 * colour.
 */
export const getPhaseTextColor = (phase: number): string => {
  if (phase === Phase.L1 || phase === Phase.L2 || phase === Phase.L3) return TEXT_COLORS[phase as Phase];
  throw new Error(`Phase value must be ${Phase.L1}, ${Phase.L2} or ${Phase.L3}. Value passed: ${phase}`);
};
