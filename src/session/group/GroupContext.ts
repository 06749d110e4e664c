import { createContext } from 'react';

import type { GroupState, GroupEntry } from './types';

export interface GroupContextValue {
  add?: (payload: { parentSerial: string; childSerial: string }) => void;
  syncRemote?: (payload: { parentSerial: string; childSerials: readonly string[] }) => void;
  get: (leaderSerial: string) => GroupEntry[] | undefined;
  state: GroupState;
}

// Without a provider there is nothing to change and nothing listed.
export const GroupContext = createContext<GroupContextValue>({ get: () => undefined, state: {} });
