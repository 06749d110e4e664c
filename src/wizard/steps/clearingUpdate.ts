import type { ChargePointConfiguration } from '@/session/configuration/types';

/** An update in which null clears a field, as the store's deep merge treats it. */
export type ClearingUpdate = { [Field in keyof ChargePointConfiguration]?: ChargePointConfiguration[Field] | null };

/** The record type names no null for most fields, though the merge takes it for every one. */
export const toStoreUpdate = (update: ClearingUpdate): ChargePointConfiguration => update as ChargePointConfiguration;
