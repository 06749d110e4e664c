import type {
  Cp_IssueType,
  Cp_ServerLogAction_Backoffice_Call,
  Cp_ServerLogAction_Connection,
  Cp_ServerLogAction_Disconnection,
  Cp_ServerLogAction_Station_Call,
  Cs_ConfigurationStatus,
  Cs_EarthingType,
  Cs_ModuleType,
  Cs_Topology,
  InteractionType,
} from '../enums';

import type { DateTimeText, Maybe } from './records';

// Records the app sends as variables. A field without a value is left out.


export interface US_UpdateUserInput {
  id: string;
  legalAccepted?: DateTimeText;
  locale?: string;
}

export interface AmperageInput {
  amp?: number;
  phase?: number;
}

export interface AmperageSettingInput {
  current?: AmperageInput;
  upgrade?: AmperageInput;
}

export interface ConfigurationPropertiesInput {
  earthingType?: Cs_EarthingType;
  gridConnection?: AmperageSettingInput;
  overCurrentProtection?: AmperageSettingInput;
  chargingLimit?: AmperageSettingInput;
  phaseRotation?: number;
  groupFallback?: AmperageInput;
  dynamicPowerSharing?: AmperageInput;
}

export interface ConfigurationAuditInput {
  topology?: Cs_Topology;
  module?: { type?: Cs_ModuleType; name?: string };
  configuredBy?: string;
  /** "bluetooth", "ethernet", "lte" or "wifi". */
  configuredVia?: string;
  notes?: string;
  firmwareVersion?: string;
}

export interface ChargePointConfigurationInput {
  serial: string;
  label?: string;
  configuration: { properties?: ConfigurationPropertiesInput; audit?: ConfigurationAuditInput };
}

export interface ConfigurationResultInput {
  status?: {
    configuredAt?: DateTimeText;
    latestStatus?: { status: Cs_ConfigurationStatus; message?: string };
    configuredByYou?: boolean;
  };
  startTime?: DateTimeText;
  endTime?: DateTimeText;
}

export interface CS_ConfigurationRequest {
  chargePoint: ChargePointConfigurationInput;
  result?: ConfigurationResultInput;
}

export interface CS_ConfigureRequestInstaller {
  id: string;
  companyId?: string;
  country?: string;
  neededSupport?: boolean;
}

export interface CS_GroupConfigurationRequest {
  installer?: CS_ConfigureRequestInstaller;
  chargePoints: CS_ConfigurationRequest[];
}

export interface ChargePointGeoLocation {
  latitude: number;
  longitude: number;
}

export type ServerLogAction =
  | Cp_ServerLogAction_Backoffice_Call
  | Cp_ServerLogAction_Station_Call
  | Cp_ServerLogAction_Connection
  | Cp_ServerLogAction_Disconnection;

export interface ServerLogFilter {
  actions?: Maybe<ServerLogAction[]>;
  interactionType?: Maybe<InteractionType[]>;
  timeRange?: Maybe<{ start?: Maybe<DateTimeText>; end?: Maybe<DateTimeText> }>;
  cursor?: Maybe<string>;
}

export interface ChargePointPropertyFilter {
  cursor?: Maybe<string>;
  keyContains?: Maybe<string>;
}

export interface ChargePointIssueFilter {
  issueType?: Maybe<Cp_IssueType[]>;
  cursor?: Maybe<string>;
}

export interface TS_TransactionFilter {
  cursor?: Maybe<string>;
}

export interface CP_PropertyUpdate {
  key: string;
  value: string;
}
