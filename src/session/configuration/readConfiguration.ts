import { deepCopy, deepMerge } from './deepMerge';
import type { ConfigurationReadMode } from './modes';
import type { ChargePointConfiguration, ConfigurationStoreState } from './types';

/** A serial's configuration in the asked form; absent when the store has no entry for it. */
export const readConfiguration = (
  state: ConfigurationStoreState,
  serial: string,
  mode: ConfigurationReadMode | string = 'MERGED',
): ChargePointConfiguration | undefined => {
  if (!Object.prototype.hasOwnProperty.call(state.chargePointsConfiguration, serial)) return undefined;
  const { local, remote } = state.chargePointsConfiguration[serial];
  if (mode === 'LOCAL') return deepCopy(local ?? {});
  if (mode === 'REMOTE') return remote;
  // Local answers win; a local field without value does not hide the remote one.
  return deepMerge(remote ?? {}, local ?? {});
};
