import { randomBytes } from 'crypto';

import type { FixtureChargePoint } from '../fixtures/chargePoints';
import type { BackofficeState } from '../state';
import type { SimulatedTransaction } from '../testRunSimulation/testRuns';

import { createIssues, createLogs, createProperties, type MaintenanceIssue, type MaintenanceLog, type MaintenanceProperty } from './fixtures';

/** How long a charge point stays offline after a hard reset, on the back office's clock. */
export const RESET_OFFLINE_MS = 5 * 60_000;

export interface ChargePointMaintenance {
  properties: MaintenanceProperty[];
  logs: MaintenanceLog[];
  issues: MaintenanceIssue[];
  allowList: string[];
  diagnosticsRequests: { startTime: string | null; endTime: string | null }[];
  /** Until when a reset keeps the charge point offline. */
  offlineUntil?: number;
  authKey?: string;
}

// Kept beside the state, not in it: a reset makes a new state and with it a new maintenance record.
const records = new WeakMap<BackofficeState, Map<string, ChargePointMaintenance>>();

export const maintenanceOf = (state: BackofficeState, serial: string): ChargePointMaintenance => {
  let bySerial = records.get(state);
  if (!bySerial) records.set(state, (bySerial = new Map()));
  let record = bySerial.get(serial);
  if (!record) {
    const now = state.clock.now();
    record = { properties: createProperties(), logs: createLogs(now), issues: createIssues(now), allowList: [], diagnosticsRequests: [] };
    bySerial.set(serial, record);
  }
  return record;
};

export const addLog = (state: BackofficeState, serial: string, entry: Omit<MaintenanceLog, 'registeredAt' | 'error' | 'errorDetail'> & Partial<MaintenanceLog>) => {
  const now = state.clock.now();
  maintenanceOf(state, serial).logs.unshift({ registeredAt: now, error: null, errorDetail: null, ...entry });
};

/** A key of twelve letters and digits, made fresh for every request. */
export const newAuthKey = (): string => {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return [...randomBytes(12)].map((byte) => alphabet[byte % alphabet.length]).join('');
};

/**
 * The charge point as the back office reports it now: a blocked one shows offline (its traffic is
 * blocked), a reset one until it is back, and every one while the fault says so.
 */
export const currentDetails = (state: BackofficeState, chargePoint: FixtureChargePoint): FixtureChargePoint['details'] => {
  const { details } = chargePoint;
  const resetUntil = records.get(state)?.get(details.serial)?.offlineUntil;
  const resetting = resetUntil !== undefined && state.clock.now() < resetUntil;
  const offline = details.isBlocked || resetting || state.faults.has('chargePointOffline');
  // An online charge point is seen on every message; a reset one was last seen as it went down.
  if (!offline) return details.isOnline ? { ...details, lastSeen: new Date(state.clock.now()).toISOString() } : details;
  return { ...details, isOnline: false, ...(resetting ? { lastSeen: new Date(resetUntil - RESET_OFFLINE_MS).toISOString() } : {}) };
};

/**
 * The EVSEs as reported now: one a transaction runs on charges since it started, and one whose last
 * transaction ended is back in its own state since then; the fault makes the first one faulted.
 */
export const currentEvses = (state: BackofficeState, chargePoint: FixtureChargePoint, transactions: readonly SimulatedTransaction[] = []): FixtureChargePoint['evse'] =>
  chargePoint.evse.map((evse, index) => {
    if (index === 0 && state.faults.has('connectorFaulted')) return { ...evse, status: 'FAULTED' };
    // Newest first: the latest transaction on this EVSE.
    const latest = transactions.find((transaction) => transaction.evseId === evse.id);
    if (latest && latest.stoppedAt === undefined) return { ...evse, status: 'CHARGING', declaredAt: new Date(latest.startedAt).toISOString() };
    if (latest?.stoppedAt !== undefined && latest.stoppedAt > Date.parse(evse.declaredAt)) return { ...evse, declaredAt: new Date(latest.stoppedAt).toISOString() };
    return evse;
  });
