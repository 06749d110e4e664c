import type { Amperage } from '@/session/configuration/types';

/** 3 x 25 A. */
export const stringifyAmperage = (value: Amperage): string => `${value.phase} x ${value.amp} A`;
