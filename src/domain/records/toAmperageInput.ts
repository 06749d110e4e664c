import type { AmperageInput } from '@/api/types';
import type { Amperage } from '@/session/configuration/types';

/** Only the current and its phases travel; a choice's percentage stays in the app. */
export const toAmperageInput = (value: Amperage | null | undefined): AmperageInput | undefined =>
  value == null ? undefined : { amp: value.amp, phase: value.phase };
