import type { Fs_TaskStatus, Pc_Message_Level, Pc_Procedure_Type, Pc_Procedures, Ts_ChargingStatus, Ts_EvseStatus, Ts_TransactionStatus } from '@/api/enums';

// The parts of the getChargePoints answer the store reads. Fields the back office leaves empty
// arrive as null.
export interface ChargePointDetails {
  serial: string;
  isOnline?: boolean | null;
  isBlocked?: boolean | null;
  isAvailable?: boolean | null;
  firmwareVersion?: string | null;
  signalStrength?: number | null;
  versionSupported?: boolean | null;
  lastSeen?: string | null;
  children?: string[] | null;
  connection?: { type?: string | null; address?: string | null } | null;
  blockedInfo?: { reason?: string | null; blockedAt?: string | null } | null;
  currentValues?: { name?: string | null; value?: string | null }[] | null;
}

export interface ActiveTransaction {
  status?: Ts_TransactionStatus | null;
  chargingStatus?: Ts_ChargingStatus | null;
  startedRegistrationTime?: string | null;
}

export interface Evse {
  id: number;
  status?: Ts_EvseStatus | null;
  declaredAt?: string | null;
  unrecognizedEvseStatus?: string | null;
}

export interface ActiveFirmwareTask {
  targetFirmwareVersion?: string | null;
  batchId?: string | null;
  status?: Fs_TaskStatus | null;
  deadlineAt?: string | null;
}

export interface ProcedureStep {
  configurationPath?: string | null;
  id?: string | null;
  key?: Pc_Procedures | string | null;
  name?: string | null;
  type?: Pc_Procedure_Type | null;
}

export interface InstallationMessage {
  level?: Pc_Message_Level | null;
  title?: { id?: string | null } | null;
  text?: { id?: string | null } | null;
}

export interface ConfigurationProcesses {
  groupProcedures?: string[] | null;
  procedures?: string[] | null;
  siteProcedures?: (ProcedureStep | null)[] | null;
  chargePointProcedures?: (ProcedureStep | null)[] | null;
  properties?: { chargingLimit_current_amp?: number[] | null; gridConnection_current_amp?: number[] | null } | null;
}

export interface ChargePointInformation {
  commercial?: { name?: string | null } | null;
  hardware?: { manufacturer?: string | null; model?: string | null } | null;
  dynamicPowerSolutions?: { dynamicPowerManagement?: { module?: string | null } | null } | null;
  applicationSupport?: { testMode?: { enabled?: boolean | null } | null; configuration?: { enabled?: boolean | null } | null } | null;
  connectivity?: { bluetooth?: { enabled?: boolean | null } | null } | null;
  interface?: { dizoZivuzi?: { enabled?: boolean | null } | null } | null;
  assets?: {
    links?: { service?: { manual?: string | null } | null } | null;
    images?: { chargepoint?: { full?: string | null; masked?: string | null } | null } | null;
  } | null;
  processes?: {
    configuration?: ConfigurationProcesses | null;
    dizoZivuzi?: { mode?: string | null; powerFailure?: string | null; token?: string | null } | null;
  } | null;
  messages?: {
    installation?: {
      testMode?: { message?: InstallationMessage | null } | null;
      configuration?: { message?: InstallationMessage | null } | null;
      message?: InstallationMessage | null;
    } | null;
  } | null;
}

export interface GetChargePointsAnswer {
  CP_chargePointDetails?: (ChargePointDetails | null)[] | null;
  TS_currentTransactionBySerials?: ({ serial: string; transaction?: ActiveTransaction | null } | null)[] | null;
  FS_getActiveTaskBySerials?: ({ serial: string; activeTask?: ActiveFirmwareTask | null } | null)[] | null;
  TS_evseBySerials?: ({ serial: string; evse?: Evse[] | null } | null)[] | null;
  PC_getChargePointTypeBySerials?: (ChargePointInformation | null)[] | null;
}
