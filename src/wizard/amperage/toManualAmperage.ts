import type { Amperage } from '@/session/configuration/types';

import { NOT_VALID_MESSAGE } from '@/domain/rules/amperageMessages';
import { parseWholeAmperes } from '@/domain/rules/parseWholeAmperes';
import type { TranslationKey } from '@/translations/TranslationKey';

export type AmperageValidation = (value: Amperage) => TranslationKey | undefined;

export interface ManualAmperage {
  /** The value to hand on; only ever whole amperes. */
  value?: Amperage;
  /** The message key that keeps Next disabled, or nothing. */
  message?: TranslationKey;
}

const isWholeOrEmpty = (text: string) => text.trim() === '' || parseWholeAmperes(text) !== undefined;

/** Whether the typed phase text may stand: empty or a whole number. */
export const isPhaseTextValid = isWholeOrEmpty;

/**
 * The typed amperes judged as the step's validator judges them. Text that is no whole number
 * (letters, decimals) is refused before the validator is asked, so it is never handed on.
 */
export const toManualAmperage = (ampText: string, phaseText: string, onValidation: AmperageValidation): ManualAmperage => {
  if (ampText.trim() === '') return {};
  const amp = parseWholeAmperes(ampText);
  if (amp === undefined) return { message: NOT_VALID_MESSAGE };
  const phase = parseWholeAmperes(phaseText) ?? 0;
  const value = { amp, phase };
  const message = onValidation(value);
  return message ? { message } : { value };
};

/** Whether a phase is one the step offers; a step that lists no phases takes any. */
export const isPhaseOffered = (phase: number, selectablePhases: readonly number[] | undefined): boolean =>
  !selectablePhases || selectablePhases.length === 0 || selectablePhases.includes(phase);

/**
 * What the typed fields start from: the step's own value when its phase is one the step offers,
 * else empty amperes at the first phase offered, so a value of another step never slips through.
 */
export const toManualStart = (selected: Amperage | null | undefined, selectablePhases: readonly number[] | undefined): { amp: string; phase: string } => {
  const firstOffered = String(selectablePhases?.[0] ?? 1);
  if (!selected) return { amp: '', phase: firstOffered };
  if (selected.phase !== undefined && !isPhaseOffered(selected.phase, selectablePhases)) return { amp: '', phase: firstOffered };
  return { amp: selected.amp ? String(selected.amp) : '', phase: selected.phase === undefined ? firstOffered : String(selected.phase) };
};
