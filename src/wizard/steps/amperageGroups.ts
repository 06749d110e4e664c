import { DEFAULT_AMPERAGE_VALUES, type AmperageValues } from '@/common/constants';

import type { SelectableSettingsGroup } from '@/domain/rules/chargingLimitChoices';

/** The procedure's selectable amperages; a procedure without them offers the base values. */
export const amperageValuesOf = (procedure: unknown): AmperageValues =>
  (procedure as { amperageValues?: AmperageValues } | undefined)?.amperageValues ?? DEFAULT_AMPERAGE_VALUES;

/** A list of amperes as one-phase settings, then as three-phase ones. */
export const toPhaseGroups = (values: readonly number[], phases: readonly number[] = [1, 3]): SelectableSettingsGroup[] =>
  phases.map((phase) => ({ phase, settings: values.map((amp) => ({ amp, phase })) }));
