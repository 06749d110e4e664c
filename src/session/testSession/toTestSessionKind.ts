/*
 * Derives how a serial is tested from its charge point record: no information means unknown,
 * otherwise the commercial name decides.
 */
import type { TestSessionKind } from './types';

interface KindRecord {
  information?: { commercial?: { name?: string | null } | null } | null;
}

export const toTestSessionKind = (record: KindRecord | undefined): TestSessionKind => {
  if (!record?.information) return 'VERSION_UNKNOWN';
  // A missing or null name makes the chain undefined and falls to the regular kind.
  return record.information.commercial?.name?.toLowerCase().includes('kovra') ? 'READY_TO_CONFIGURE_BUSINESS' : 'READY_TO_CONFIGURE_REGULAR';
};
