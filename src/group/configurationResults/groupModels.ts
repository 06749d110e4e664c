import type { ChargePointRecord } from '@/session/chargePoint/types';

const nameOf = (record: ChargePointRecord | undefined) => (record?.information?.commercial?.name ?? '').toLowerCase();

/** A business leader: its catalogue name says "kovra". A record without catalogue entry is no leader. */
export const isKovraRecord = (record: ChargePointRecord | undefined): boolean => nameOf(record).includes('kovra');

/** A business follower: its catalogue name says "mirel". */
export const isMirelRecord = (record: ChargePointRecord | undefined): boolean => nameOf(record).includes('mirel');
