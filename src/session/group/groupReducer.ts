/*
 * Computes the next group lists without changing the old ones. A scanned child goes to the end as
 * LOCAL, while a sync only appends and never removes.
 */
import type { GroupEntry, GroupState } from './types';

export type GroupAction =
  | { type: 'ADD'; payload: { parentSerial: string; childSerial: string } }
  | { type: 'SYNC_REMOTE'; payload: { parentSerial: string; childSerials: readonly string[] } };

export const groupReducer = (state: GroupState, action: GroupAction): GroupState => {
  const typed = action;
  switch (typed.type) {
    case 'ADD': {
      const { parentSerial, childSerial } = typed.payload;
      // Taking the child out first keeps its serial unique in the list.
      const others = (state[parentSerial] ?? []).filter((entry) => entry.serial !== childSerial);
      return { ...state, [parentSerial]: [...others, { source: 'LOCAL', crudState: 'ADDED', serial: childSerial }] };
    }
    case 'SYNC_REMOTE': {
      const { parentSerial, childSerials } = typed.payload;
      const list = [...(state[parentSerial] ?? [])];
      for (const serial of childSerials) {
        // The check sees entries pushed earlier in this loop, so a serial repeated in childSerials
        // is appended once.
        if (!list.some((entry) => entry.serial === serial)) list.push({ source: 'REMOTE', crudState: 'ADDED', serial } satisfies GroupEntry);
      }
      return { ...state, [parentSerial]: list };
    }
    default:
      return state;
  }
};
