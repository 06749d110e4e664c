import type {

  ChargePointPropertyKeyType,
  ChargingSessionStatus,
  Cp_IssueType,
  Cs_ConfigurationStatus,
  Cs_EarthingType,
  Cs_ModuleType,
  Cs_Topology,
  Fs_FirmwareStatus,
  Fs_FirmwareType,
  Fs_TaskStatus,
  Pc_Message_Level,
  Pc_Procedure_Type,
  Pc_Procedures,
  TestSessionStatus,
  Ts_ChargingStatus,
  Ts_CommandDeliveryStatus,
  Ts_EvseStatus,
  Ts_TransactionStatus,
  Us_UserGroup,
} from '../enums';

// Answer records as the documents select them. A field the back office leaves empty arrives as null.
// Enumerated fields may hold a value the app does not know yet, so they are typed as text too.

export type Maybe<T> = T | null;
/** An enumeration value, or a value the back office added later. */
export type Open<E extends string> = E | (string & {});
/** ISO 8601 date-time text. */
export type DateTimeText = string;


export interface Organisation {
  id: string;
  name?: Maybe<string>;
  type?: Maybe<string>;
  country?: Maybe<string>;
  countryName?: Maybe<string>;
}

export interface UserProfile {
  id: string;
  email: string;
  givenName?: Maybe<string>;
  familyName?: Maybe<string>;
  organisationId?: Maybe<string>;
  groups?: Maybe<Open<Us_UserGroup>[]>;
  locale?: Maybe<string>;
  organisation?: Maybe<Omit<Organisation, 'type'>>;
  auth0Id?: Maybe<string>;
  legalAccepted?: Maybe<DateTimeText>;
  createdBy?: Maybe<string>;
  isDisabled?: Maybe<boolean>;
}

export interface DeliveryAgentAccount {
  __typename?: 'DeliveryAgentAccount';
  user_id: string;
  userType?: Maybe<string>;
  isBlocked?: Maybe<boolean>;
  email?: Maybe<string>;
  created_at?: Maybe<DateTimeText>;
  user_metadata?: Maybe<{
    family_name?: Maybe<string>;
    given_name?: Maybe<string>;
    createdBy?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
  }>;
  app_metadata?: Maybe<{
    authorization?: Maybe<{ roles?: Maybe<string[]> }>;
    location?: Maybe<{ country?: Maybe<string>; region?: Maybe<string>; language?: Maybe<string> }>;
    orgID?: Maybe<string>;
  }>;
}

/** The fragment "Profile". */
export interface InstallerProfile {
  id: string;
  email?: Maybe<string>;
  given_name?: Maybe<string>;
  family_name?: Maybe<string>;
  orgID?: Maybe<string>;
  roles?: Maybe<string[]>;
  legal_accepted?: Maybe<DateTimeText>;
  features?: Maybe<{
    fernlowInstallations?: Maybe<boolean>;
    testSession?: Maybe<boolean>;
    businessInstallations?: Maybe<boolean>;
  }>;
  location?: Maybe<{ region?: Maybe<string>; country?: Maybe<string>; language?: Maybe<string> }>;
}

export interface NameValue {
  name: string;
  value?: Maybe<string>;
}

export interface ChargePointDetails {
  serial: string;
  isOnline?: Maybe<boolean>;
  isBlocked?: Maybe<boolean>;
  isAvailable?: Maybe<boolean>;
  firmwareVersion?: Maybe<string>;
  signalStrength?: Maybe<number>;
  versionSupported?: Maybe<boolean>;
  lastSeen?: Maybe<DateTimeText>;
  children?: Maybe<string[]>;
  connection?: Maybe<{ type?: Maybe<string>; address?: Maybe<string> }>;
  blockedInfo?: Maybe<BlockedInfo>;
  currentValues?: Maybe<NameValue[]>;
}

export interface BlockedInfo {
  reason?: Maybe<string>;
  blockedAt?: Maybe<DateTimeText>;
}

export interface ActiveTransaction {
  status?: Maybe<Open<Ts_TransactionStatus>>;
  chargingStatus?: Maybe<Open<Ts_ChargingStatus>>;
  startedRegistrationTime?: Maybe<DateTimeText>;
}

export interface Evse {
  id: number;
  status?: Maybe<Open<Ts_EvseStatus>>;
  declaredAt?: Maybe<DateTimeText>;
  unrecognizedEvseStatus?: Maybe<string>;
}

/** A firmware task as `getChargePoints` selects it. */
export interface ChargePointFirmwareTask {
  targetFirmwareVersion?: Maybe<string>;
  batchId?: Maybe<string>;
  status?: Maybe<Open<Fs_TaskStatus>>;
  deadlineAt?: Maybe<DateTimeText>;
}

export interface FirmwareTaskMessage {
  status?: Maybe<string>;
  createdAt?: Maybe<DateTimeText>;
  message?: Maybe<string>;
}

/** A firmware task as `getActiveTask` selects it; `getTasks` adds `updatedAt`. */
export interface FirmwareTask {
  targetFirmwareVersion?: Maybe<string>;
  status?: Maybe<Open<Fs_TaskStatus>>;
  deadlineAt?: Maybe<DateTimeText>;
  startAt?: Maybe<DateTimeText>;
  createdAt?: Maybe<DateTimeText>;
  updatedAt?: Maybe<DateTimeText>;
  updateDuration?: Maybe<number>;
  messages?: Maybe<FirmwareTaskMessage[]>;
}

export interface InstallationMessage {
  level?: Maybe<Open<Pc_Message_Level>>;
  title?: Maybe<{ id?: Maybe<string> }>;
  text?: Maybe<{ id?: Maybe<string> }>;
}

export interface ProcedureStep {
  configurationPath?: Maybe<string>;
  id?: Maybe<string>;
  key?: Maybe<Open<Pc_Procedures>>;
  name?: Maybe<string>;
  type?: Maybe<Open<Pc_Procedure_Type>>;
}

interface Enabled {
  enabled?: Maybe<boolean>;
}

interface InstallationMessages {
  installation?: Maybe<{
    testMode?: Maybe<{ message?: Maybe<InstallationMessage> }>;
    configuration?: Maybe<{ message?: Maybe<InstallationMessage> }>;
    message?: Maybe<InstallationMessage>;
  }>;
}

interface CatalogueAmperages {
  chargingLimit_current_amp?: Maybe<number[]>;
  gridConnection_current_amp?: Maybe<number[]>;
}

/** The product catalogue's record of a charge point type, as `getChargePoints` selects it. */
export interface ChargePointInformation {
  commercial?: Maybe<{ name?: Maybe<string> }>;
  hardware?: Maybe<{ manufacturer?: Maybe<string>; model?: Maybe<string> }>;
  dynamicPowerSolutions?: Maybe<{ dynamicPowerManagement?: Maybe<{ module?: Maybe<string> }> }>;
  applicationSupport?: Maybe<{ testMode?: Maybe<Enabled>; configuration?: Maybe<Enabled> }>;
  connectivity?: Maybe<{ bluetooth?: Maybe<Enabled> }>;
  interface?: Maybe<{ dizoZivuzi?: Maybe<Enabled> }>;
  assets?: Maybe<{
    links?: Maybe<{ service?: Maybe<{ manual?: Maybe<string> }> }>;
    images?: Maybe<{ chargepoint?: Maybe<{ full?: Maybe<string>; masked?: Maybe<string> }> }>;
  }>;
  processes?: Maybe<{
    configuration?: Maybe<{
      groupProcedures?: Maybe<Open<Pc_Procedures>[]>;
      procedures?: Maybe<Open<Pc_Procedures>[]>;
      siteProcedures?: Maybe<ProcedureStep[]>;
      chargePointProcedures?: Maybe<ProcedureStep[]>;
      properties?: Maybe<CatalogueAmperages>;
    }>;
    dizoZivuzi?: Maybe<{ mode?: Maybe<string>; powerFailure?: Maybe<string>; token?: Maybe<string> }>;
  }>;
  messages?: Maybe<InstallationMessages>;
}

/** The smaller form that `getChargePointInformation` selects: no links, step lists or mode. */
export interface ChargePointInformationSummary {
  commercial?: ChargePointInformation['commercial'];
  hardware?: ChargePointInformation['hardware'];
  dynamicPowerSolutions?: ChargePointInformation['dynamicPowerSolutions'];
  applicationSupport?: ChargePointInformation['applicationSupport'];
  connectivity?: ChargePointInformation['connectivity'];
  interface?: ChargePointInformation['interface'];
  assets?: Maybe<{ images?: Maybe<{ chargepoint?: Maybe<{ full?: Maybe<string>; masked?: Maybe<string> }> }> }>;
  processes?: Maybe<{
    configuration?: Maybe<{ properties?: Maybe<CatalogueAmperages> }>;
    dizoZivuzi?: Maybe<{ powerFailure?: Maybe<string>; token?: Maybe<string> }>;
  }>;
  messages?: Maybe<InstallationMessages>;
}

export interface Amperage {
  amp?: Maybe<number>;
  phase?: Maybe<number>;
}

export interface AmperageSetting {
  current?: Maybe<Amperage>;
  upgrade?: Maybe<Amperage>;
}

export interface ConfigurationProperties {
  earthingType?: Maybe<Open<Cs_EarthingType>>;
  gridConnection?: Maybe<AmperageSetting>;
  overCurrentProtection?: Maybe<AmperageSetting>;
  chargingLimit?: Maybe<AmperageSetting>;
  dynamicPowerSharing?: Maybe<Amperage>;
  groupFallback?: Maybe<Amperage>;
  phaseRotation?: Maybe<number>;
}

export interface ConfigurationAudit {
  topology?: Maybe<Open<Cs_Topology>>;
  module?: Maybe<{ name?: Maybe<string>; type?: Maybe<Open<Cs_ModuleType>> }>;
  configuredBy?: Maybe<string>;
  configuredVia?: Maybe<string>;
  notes?: Maybe<string>;
  isUpgrade?: Maybe<boolean>;
  upgradeInstallationId?: Maybe<string>;
}

export interface ConfigurationResult {
  currentStatus?: Maybe<{ status?: Maybe<Open<Cs_ConfigurationStatus>>; message?: Maybe<string> }>;
  configuredByYou?: Maybe<boolean>;
  startTime?: Maybe<DateTimeText>;
  endTime?: Maybe<DateTimeText>;
}

export interface LatestConfiguration {
  chargePoint?: Maybe<{
    id?: Maybe<string>;
    serial: string;
    label?: Maybe<string>;
    configuration?: Maybe<{ properties?: Maybe<ConfigurationProperties>; audit?: Maybe<ConfigurationAudit> }>;
  }>;
  result?: Maybe<ConfigurationResult>;
  installerOnSite?: Maybe<{ organisation?: Maybe<Organisation> }>;
}

export interface ConfigurationReceipt {
  configurationId?: Maybe<string>;
  serial?: Maybe<string>;
}

export interface LastChargingSession {
  status?: Maybe<Open<ChargingSessionStatus>>;
  startedAt?: Maybe<DateTimeText>;
}

/** A test session as `getTestSession` selects it. */
export interface TestSessionRecord {
  serial: string;
  status?: Maybe<Open<TestSessionStatus>>;
  message?: Maybe<string>;
  startTime?: Maybe<DateTimeText>;
  endTime?: Maybe<DateTimeText>;
  testedBy?: Maybe<{ organisation?: Maybe<Organisation> }>;
  events?: Maybe<{ bootCount?: Maybe<number>; stopTransactionsCount?: Maybe<number> }>;
  lastChargingSession?: Maybe<LastChargingSession>;
}

/** A test session as `startTestSessions` and `stopAndGetTestSessions` select it. */
export interface StartedTestSession {
  id?: Maybe<string>;
  message?: Maybe<string>;
  serial: string;
  status?: Maybe<Open<TestSessionStatus>>;
  startTime?: Maybe<DateTimeText>;
  endTime?: Maybe<DateTimeText>;
  lastChargingSession?: Maybe<LastChargingSession>;
}

export interface TestSessionStatusRecord {
  serial: string;
  status?: Maybe<Open<TestSessionStatus>>;
}

/** The latest transaction of a charge point. */
export interface TransactionRecord {
  serial?: Maybe<string>;
  status?: Maybe<Open<Ts_TransactionStatus>>;
  chargeToken?: Maybe<string>;
  startedAt?: Maybe<DateTimeText>;
  stoppedAt?: Maybe<DateTimeText>;
  consumption?: Maybe<number>;
  evseId?: Maybe<number>;
  id?: Maybe<string>;
  updatedAt?: Maybe<DateTimeText>;
}

/** A transaction of the transaction list. */
export interface ListedTransaction {
  chargeToken?: Maybe<string>;
  id?: Maybe<string>;
  consumption?: Maybe<number>;
  startedAt?: Maybe<DateTimeText>;
  status?: Maybe<Open<Ts_TransactionStatus>>;
  stoppedAt?: Maybe<DateTimeText>;
  chargingStatus?: Maybe<Open<Ts_ChargingStatus>>;
  updatedAt?: Maybe<DateTimeText>;
}

export interface PowerFactorReading {
  powerFactor?: Maybe<number>;
  phase?: Maybe<number>;
}

export interface PageInfo {
  hasNextPage: boolean;
  endCursor?: Maybe<string>;
}

export interface ChargePointProperty {
  key: string;
  value?: Maybe<string>;
  readOnly?: Maybe<boolean>;
}

export interface KeyedChargePointProperty extends ChargePointProperty {
  name?: Maybe<string>;
  type?: Maybe<Open<ChargePointPropertyKeyType>>;
}

export interface ServerLogEntry {
  registeredAt?: Maybe<DateTimeText>;
  error?: Maybe<string>;
  errorDetail?: Maybe<string>;
  action?: Maybe<string>;
  message?: Maybe<{ key?: Maybe<string>; value?: Maybe<string> }>;
  result?: Maybe<{ status?: Maybe<string>; registeredAt?: Maybe<DateTimeText> }>;
}

export interface ChargePointIssue {
  issueType?: Maybe<Open<Cp_IssueType>>;
  firstSeenAt?: Maybe<DateTimeText>;
  lastSeenAt?: Maybe<DateTimeText>;
  details?: Maybe<NameValue[]>;
}

export interface AvailableFirmware {
  firmwareType?: Maybe<Open<Fs_FirmwareType>>;
  firmwareStatus?: Maybe<Open<Fs_FirmwareStatus>>;
  firmwareVersion?: Maybe<string>;
  firmwareVersionName?: Maybe<string>;
  id: number;
}

export interface CommandResult {
  id?: Maybe<string>;
  status?: Maybe<string>;
}

export interface CommandDelivery {
  deliveryStatus?: Maybe<Open<Ts_CommandDeliveryStatus>>;
}
