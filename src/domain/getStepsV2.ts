import { Cs_ModuleType } from '@/api/enums';

export interface StepOptions {
  chargerType?: Cs_ModuleType | string | null;
  hasDpmModule: boolean;
}

const MODULE_STEPS = ['installationModule', 'colorCurrentTransformers', 'location'];
const DPM_WITHOUT_MODULE_STEPS = ['installationModule', 'location'];

/**
 * The wizard's step list for an installation module. A charge point without a catalogue list
 * gets no steps.
 */
export const getStepsV2 = (steps: readonly string[] | null | undefined, { chargerType, hasDpmModule }: StepOptions): string[] => {
  const list = [...(steps ?? [])];
  if (chargerType === Cs_ModuleType.Dpm) return hasDpmModule ? list : list.filter((step) => !DPM_WITHOUT_MODULE_STEPS.includes(step));
  return list.filter((step) => !MODULE_STEPS.includes(step));
};

/** The catalogue names a power-management module when its module text is not empty. */
export const hasDpmModuleIn = (information: { dynamicPowerSolutions?: { dynamicPowerManagement?: { module?: string | null } | null } | null } | null | undefined) =>
  (information?.dynamicPowerSolutions?.dynamicPowerManagement?.module ?? '') !== '';
