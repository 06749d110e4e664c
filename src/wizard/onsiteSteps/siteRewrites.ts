const COPY_STEP = 'copyLeaderConfiguration';
const MODULE_STEPS = ['colorCurrentTransformers', 'dpmModuleSelection'];

/**
 * The walked list after the number of charge points: a group of more than one asks the copy
 * question before the list's last step, and the notes are asked at the end in every case.
 */
export const toNumberOfChargePointsSteps = (steps: readonly string[], count: number): string[] => {
  const rewritten = [...steps];
  if (count > 1 && !rewritten.includes(COPY_STEP)) rewritten.splice(Math.max(rewritten.length - 1, 0), 0, COPY_STEP);
  return [...rewritten, 'additionalNotes'];
};

/** The typed number of charge points; a count is a whole number above 0, anything else is none. */
export const parseNumberOfChargePoints = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return count > 0 ? count : undefined;
};

const withModuleSteps = (list: readonly string[]): string[] => {
  const position = list.indexOf('dynamicPowerManagement');
  const copy = [...list];
  copy.splice(position + 1, 0, ...MODULE_STEPS);
  return copy;
};

export interface ModuleRewrite {
  steps: string[];
  /** The site procedure's new keys; absent when it stays as it is. */
  siteKeys?: string[];
}

/**
 * "Yes" to the module: the transformer colour and the module selection follow the module step,
 * in the walked list and in the site procedure, unless the site procedure already names either.
 */
export const toModuleAgreeRewrite = (steps: readonly string[], siteKeys: readonly string[] | undefined): ModuleRewrite => {
  const keys = siteKeys ?? [];
  if (keys.some((key) => MODULE_STEPS.includes(key))) return { steps: [...steps] };
  return { steps: withModuleSteps(steps), siteKeys: withModuleSteps(keys) };
};

const MODULE_ONLY = [...MODULE_STEPS, 'groupFallback'];

/** "No" to the module: neither list keeps the steps that only the module needs. */
export const toModuleDisagreeRewrite = (steps: readonly string[], siteKeys: readonly string[] | undefined): Required<ModuleRewrite> => ({
  steps: steps.filter((step) => !MODULE_ONLY.includes(step)),
  siteKeys: (siteKeys ?? []).filter((key) => !MODULE_ONLY.includes(key)),
});
