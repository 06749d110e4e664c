import type { GroupContextValue } from './GroupContext';
import { toGroupAddResult } from './toGroupAddResult';
import type { LeaderGroup } from './types';

import type { TranslationKey } from '@/translations/TranslationKey';

export const NOT_MIREL_MESSAGE: TranslationKey = 'scan__only__business__mirel__charge__point';

export interface LeaderGroupDependencies {
  leaderSerial: string;
  groupContext: GroupContextValue;
  /** The charge point store's `addChargePoint`: an accepted child joins the visit's order and is polled. */
  addChargePoint: (serial: string) => void;
  /** A warning toast with this description key. */
  warn: (description: { id: TranslationKey }) => void;
}

/** The group of one leader, as `useGroupContext` hands it out. */
export const createLeaderGroup = ({ leaderSerial, groupContext, addChargePoint, warn }: LeaderGroupDependencies): LeaderGroup => {
  const group = groupContext.get(leaderSerial) ?? [];
  return {
    group,
    syncRemote: (childSerials = []) => groupContext.syncRemote?.({ parentSerial: leaderSerial, childSerials }),
    add: (childSerial, commercialName) => {
      const result = toGroupAddResult(group, childSerial, commercialName);
      // A refused model changes neither store: it would join the visit as a member nobody can remove.
      if (result === 'NOT_MIREL') {
        warn({ id: NOT_MIREL_MESSAGE });
        return result;
      }
      addChargePoint(childSerial);
      if (result === 'ADDED') groupContext.add?.({ parentSerial: leaderSerial, childSerial });
      return result;
    },
  };
};
