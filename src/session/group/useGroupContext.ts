/*
 * Joins the group store, the charge point store and the toasts into the group of one leader. The
 * result is a snapshot: its list is renewed when the group context changes.
 */
import { useContext, useMemo } from 'react';

import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useToastContext } from '@/ui/toast/ToastContext';

import { createLeaderGroup } from './createLeaderGroup';
import { GroupContext } from './GroupContext';
import type { LeaderGroup } from './types';

/**
 * One shared function, so the fallback does not break the memo below on each render.
 */
const noChargePointStore = () => undefined;

/** The group of one leader: its followers, the remote sync and the follower adding with its warning. */
export const useGroupContext = (leaderSerial: string): LeaderGroup => {
  const groupContext = useContext(GroupContext);
  const addChargePoint = useChargePointContext()?.addChargePoint ?? noChargePointStore;
  const toast = useToastContext();
  return useMemo(
    () => createLeaderGroup({ leaderSerial, groupContext, addChargePoint, warn: (description) => toast?.warn({ description }) }),
    [leaderSerial, groupContext, addChargePoint, toast],
  );
};
