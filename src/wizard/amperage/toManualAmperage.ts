import type { Amperage } from '@/session/configuration/types';

import { NOT_VALID_MESSAGE } from '../rules/amperageMessages';
import { parseWholeAmperes } from '../rules/parseWholeAmperes';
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
