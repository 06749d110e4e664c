export type CardTone = 'neutral' | 'warning' | 'error';

/** A value with an error is an error; a missing value or a warning is a warning; anything else neutral. */
export const toCardTone = ({ hasValue, hasWarning, hasError }: { hasValue: boolean; hasWarning: boolean; hasError: boolean }): CardTone => {
  if (hasValue && hasError) return 'error';
  if (!hasValue || hasWarning) return 'warning';
  return 'neutral';
};

export const CARD_TONES: Record<CardTone, { border: string; background: string; heading: string; text: string }> = {
  neutral: { border: 'transparent', background: 'neutral.50', heading: 'neutral.800', text: 'neutral.800' },
  warning: { border: 'amber.200', background: 'amber.50', heading: 'amber.600', text: 'amber.600' },
  error: { border: 'danger.200', background: 'danger.50', heading: 'danger.600', text: 'danger.600' },
};
