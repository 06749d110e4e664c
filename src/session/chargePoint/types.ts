import type { ActiveFirmwareTask, ActiveTransaction, ChargePointDetails, ChargePointInformation, Evse, GetChargePointsAnswer } from './answerTypes';

export interface ChargePointHelpers {
  isOnline: boolean;
  isBlocked?: boolean | null;
  isVersionSupported: boolean;
  isCellularConnection: boolean;
  isUpdatingFirmware: boolean;
  isFirmwareScheduled: boolean;
  /** Merged in by the connecting screen; gone with the next answer. */
  addressMatch?: boolean;
  [flag: string]: boolean | null | undefined;
}

/** A record built from one answer, before the store adds its own fields. */
export interface PolledChargePoint extends ChargePointDetails {
  information?: ChargePointInformation;
  evse: Evse[];
  activeTransaction?: ActiveTransaction;
  currentFirmwareVersion?: string;
  activeTask?: ActiveFirmwareTask;
  helpers: ChargePointHelpers;
}

export interface ChargePointRecord extends Partial<PolledChargePoint> {
  status?: 'Online' | 'Offline';
  isConfigured?: boolean;
  connectedTo?: string[];
  isLeader?: boolean;
}

export interface GroupHelpers {
  withSameFirmwareVersion: boolean;
  withAllFirmwareVersionSupported: boolean;
}

export interface ChargePointState {
  chargePoints: Record<string, ChargePointRecord>;
  serialOrder: string[];
  groupHelpers?: GroupHelpers;
  /** The poll answer the records were last built from: the poll counts as answered once it is this one. */
  answer?: GetChargePointsAnswer;
}
