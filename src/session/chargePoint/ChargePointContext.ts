import { createContext } from 'react';

import type { ChargePointStore } from './chargePointStore';
import type { ChargePointHelpers, ChargePointRecord, GroupHelpers } from './types';

export interface RequestStatus {
  isFetching: boolean;
  isFetched: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/**
 * The store's actions, and reads of its current state for handlers. While drawing, read through
 * `useChargePoint` or `useChargePointSelector`, which redraw the caller when what it reads changes.
 */
export interface ChargePointContextValue extends Pick<ChargePointStore, 'getState' | 'subscribe'> {
  getBySerial: (serial: string) => ChargePointRecord | undefined;
  getGroupChargePoint: (serials: readonly string[]) => { chargePoints: ChargePointRecord[]; groupHelpers?: GroupHelpers };
  getLeaderChargePoint: () => ChargePointRecord | undefined;
  getConnectedSerials: () => string[];
  addInitialChargePointBySerial: (serial: string) => void;
  addChargePoint: (serial: string) => void;
  setConfiguredChargePoint: (serial: string) => void;
  updateChargePointHelpers: (serial: string, helpers: Partial<ChargePointHelpers>) => void;
  startChargePointRequest: () => void;
  stopChargePointRequest: () => void;
  /**
   * The installer is back at the scanner: the visit's charge points are dropped, so its polls stop,
   * and its cached answers go, so that the next scan waits for fresh ones.
   */
  endVisit: () => void;
}

export const ChargePointContext = createContext<ChargePointContextValue | undefined>(undefined);

/** The poll's state apart from the records, so that a fetch redraws only the screens that wait on it. */
export const ChargePointRequestContext = createContext<RequestStatus | undefined>(undefined);
