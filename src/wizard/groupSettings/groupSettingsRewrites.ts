import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toStoreUpdate } from '../steps/clearingUpdate';

/** "No" to the module for business: neither its capacity nor the group fallback is asked on this walk. */
export const withoutDpmForBusinessSteps = (steps: readonly string[]): string[] => steps.filter((step) => step !== 'dpmForBusinessAmperage' && step !== 'groupFallback');

/** What the module answer writes on the leader; "no" clears the values that only the module uses. */
export const toDpmForBusinessUpdate = (isInstalled: boolean): ChargePointConfiguration =>
  isInstalled ? { module: { type: 'DPM' } } : toStoreUpdate({ module: { type: 'NONE' }, gridConnection: null, groupFallback: null });
