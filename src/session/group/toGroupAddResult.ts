import type { GroupAddResult, GroupEntry } from './types';

/** Only follower models join a leader's group; one already listed moves on to its configuration. */
export const toGroupAddResult = (group: readonly GroupEntry[], childSerial: string, commercialName?: string | null): GroupAddResult => {
  if (!commercialName || !commercialName.toLowerCase().includes('mirel')) return 'NOT_MIREL';
  return group.some((entry) => entry.serial === childSerial) ? 'NEXT' : 'ADDED';
};
