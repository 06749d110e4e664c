export interface GroupEntry {
  /** "LOCAL": added by scanning in the app; "REMOTE": one of the leader's children in the back office. */
  source: 'LOCAL' | 'REMOTE';
  crudState: 'ADDED';
  serial: string;
}

/** Followers per leader serial, in the order they were added. */
export type GroupState = Record<string, GroupEntry[]>;

export type GroupAddResult = 'NEXT' | 'ADDED' | 'NOT_MIREL';

export interface LeaderGroup {
  add(childSerial: string, commercialName?: string | null): GroupAddResult;
  syncRemote(childSerials?: readonly string[]): void;
  group: GroupEntry[];
}
