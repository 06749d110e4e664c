import type { AddressMatch, ResetType, TestSessionStatus } from '../enums';

import type {
  CS_ConfigurationRequest,
  CS_ConfigureRequestInstaller,
  CS_GroupConfigurationRequest,
  ChargePointGeoLocation,
  ChargePointIssueFilter,
  ChargePointPropertyFilter,
  CP_PropertyUpdate,
  ServerLogFilter,
  TS_TransactionFilter,
  US_UpdateUserInput,
} from './inputs';
import type {
  ActiveTransaction,
  AvailableFirmware,
  BlockedInfo,
  ChargePointDetails,
  ChargePointFirmwareTask,
  ChargePointInformation,
  ChargePointInformationSummary,
  ChargePointIssue,
  ChargePointProperty,
  CommandDelivery,
  CommandResult,
  ConfigurationReceipt,
  DateTimeText,
  DeliveryAgentAccount,
  Evse,
  FirmwareTask,
  KeyedChargePointProperty,
  LatestConfiguration,
  ListedTransaction,
  Maybe,
  Open,
  PageInfo,
  PowerFactorReading,
  ServerLogEntry,
  StartedTestSession,
  TestSessionRecord,
  TestSessionStatusRecord,
  TransactionRecord,
  UserProfile,
} from './records';

// Variables and answers (the `data` record) of every operation, named after it.

/** The variables of an operation that declares none; the store still sends an empty record. */
export type NoVariables = Record<string, never>;

// Users and password reset

export interface LoginMutationVariables {
  email: string;
  password: string;
}
export interface LoginMutation {
  US_login: Maybe<{ authToken: string; refreshToken: string }>;
}

export type LogoutMutationVariables = NoVariables;
export interface LogoutMutation {
  US_logout: Maybe<boolean>;
}

export type GetProfileQueryVariables = NoVariables;
export interface GetProfileQuery {
  US_getUserProfile: Maybe<UserProfile>;
}

export interface ChangePasswordMutationVariables {
  email: string;
  password: string;
}
export interface ChangePasswordMutation {
  resetPassword: Maybe<DeliveryAgentAccount | { __typename?: 'US_PasswordResetRefused' }>;
}

export interface ForgotPasswordMutationVariables {
  email: string;
}
export interface ForgotPasswordMutation {
  US_forgotPassword: Maybe<boolean>;
}

export interface VerifyPasswordTicketQueryVariables {
  email: string;
  ticketId: string;
}
export interface VerifyPasswordTicketQuery {
  isPasswordResetVerified: Maybe<boolean>;
}

export interface UpdateUserSessionMutationVariables {
  updateInput: US_UpdateUserInput[];
}
export interface UpdateUserSessionMutation {
  US_adminUpdateUsers: Maybe<{ success: boolean; errors?: Maybe<string[]> }>;
}

// Charge point back office, site, product catalogue and the Bluetooth token

export interface GetChargePointsQueryVariables {
  serials: string[];
}
export interface GetChargePointsQuery {
  CP_chargePointDetails: Maybe<Maybe<ChargePointDetails>[]>;
  TS_currentTransactionBySerials: Maybe<Maybe<{ serial: string; transaction?: Maybe<ActiveTransaction> }>[]>;
  FS_getActiveTaskBySerials: Maybe<Maybe<{ serial: string; activeTask?: Maybe<ChargePointFirmwareTask> }>[]>;
  TS_evseBySerials: Maybe<Maybe<{ serial: string; evse?: Maybe<Evse[]> }>[]>;
  /** Paired by position with `CP_chargePointDetails`. */
  PC_getChargePointTypeBySerials: Maybe<Maybe<ChargePointInformation>[]>;
}

export interface GetBatQueryVariables {
  serial: string;
}
export interface GetBatQuery {
  bat: Maybe<{ bat?: Maybe<string> }>;
}

export interface GetChargePointPropertiesQueryVariables {
  serial: string;
  filter: ChargePointPropertyFilter;
}
export interface GetChargePointPropertiesQuery {
  CP_chargePointProperties: Maybe<{ properties?: Maybe<ChargePointProperty[]>; pageInfo?: Maybe<PageInfo> }>;
  configurationAndTestSessionKeys: Maybe<Maybe<KeyedChargePointProperty>[]>;
}

export interface GetServerLogsQueryVariables {
  serial: string;
  filter: ServerLogFilter;
}
export interface GetServerLogsQuery {
  CP_serverLog: Maybe<{ pageInfo?: Maybe<PageInfo>; logs?: Maybe<ServerLogEntry[]> }>;
}

export interface GetIssuesQueryVariables {
  serial: string;
  filter: ChargePointIssueFilter;
}
export interface GetIssuesQuery {
  CP_issues: Maybe<{ issues?: Maybe<ChargePointIssue[]>; pageInfo?: Maybe<PageInfo> }>;
}

export interface GetChargePointInformationQueryVariables {
  serials: Maybe<string>[];
}
export interface GetChargePointInformationQuery {
  PC_getChargePointTypeBySerials: Maybe<Maybe<ChargePointInformationSummary>[]>;
}

export interface GetChargePointAddressMatchQueryVariables {
  serial: string;
  location?: Maybe<ChargePointGeoLocation>;
}
export interface GetChargePointAddressMatchQuery {
  ST_isAddressMatched: Maybe<Open<AddressMatch>>;
}

export interface GetPowerFactorBySerialQueryVariables {
  serial: string;
  dpmKey?: Maybe<string>;
}
export interface GetPowerFactorBySerialQuery {
  CP_powerFactor: Maybe<Maybe<PowerFactorReading>[]>;
}

export interface GetChargePointDiagnosticsMutationVariables {
  serial: string;
  endTime?: Maybe<DateTimeText>;
  startTime?: Maybe<DateTimeText>;
}
export interface GetChargePointDiagnosticsMutation {
  CP_getChargePointDiagnostics: Maybe<CommandResult>;
}

export interface BlockChargePointMutationVariables {
  serial: string;
  reason?: Maybe<string>;
}
export interface BlockChargePointMutation {
  CP_blockChargePoint: Maybe<BlockedInfo>;
}

export interface UnBlockChargePointMutationVariables {
  serial: string;
}
export interface UnBlockChargePointMutation {
  CP_unBlockChargePoint: Maybe<boolean>;
}

export interface ResetChargePointMutationVariables {
  serial: string;
  resetType: ResetType;
}
export interface ResetChargePointMutation {
  CP_resetChargePoint: Maybe<CommandResult>;
}

export interface EditChargePointPropertiesMutationVariables {
  serial: string;
  update: CP_PropertyUpdate;
}
export interface EditChargePointPropertiesMutation {
  CP_editChargePointProperties: Maybe<CommandResult>;
}

export interface GetChargePointConfigurationMutationVariables {
  serial: string;
  keys?: Maybe<string[]>;
}
export interface GetChargePointConfigurationMutation {
  CP_getChargePointConfiguration: Maybe<CommandResult>;
}

export interface ChangeChargePointAuthKeyMutationVariables {
  serial: string;
}
export interface ChangeChargePointAuthKeyMutation {
  CP_changeChargePointAuthKey: Maybe<{ authKey?: Maybe<string> }>;
}

// Configuration service

export interface ConfigureMutationVariables {
  groupRequest?: Maybe<CS_GroupConfigurationRequest>;
}
export interface ConfigureMutation {
  CS_configure: Maybe<Maybe<ConfigurationReceipt>[]>;
}

export interface GetLatestConfigurationQueryVariables {
  serial: string;
}
export interface GetLatestConfigurationQuery {
  CS_configurationsBySerial: Maybe<Maybe<LatestConfiguration>[]>;
}

export interface SubmitConfigurationMutationVariables {
  chargePoints: CS_ConfigurationRequest[];
  installer?: Maybe<CS_ConfigureRequestInstaller>;
}
export interface SubmitConfigurationMutation {
  CS_submitConfiguration: Maybe<Maybe<ConfigurationReceipt>[]>;
}

export interface StartConfigurationsMutationVariables {
  serials: string[];
}
export interface StartConfigurationsMutation {
  CS_startConfigurations: Maybe<Maybe<ConfigurationReceipt>[]>;
}

// Firmware service

export interface GetAvailableFirmwareQueryVariables {
  serial: string;
}
export interface GetAvailableFirmwareQuery {
  FS_availableFirmware: Maybe<Maybe<AvailableFirmware>[]>;
}

export interface GetActiveTaskQueryVariables {
  serial: string;
}
export interface GetActiveTaskQuery {
  FS_getActiveTask: Maybe<Omit<FirmwareTask, 'updatedAt'>>;
}

export interface GetTasksQueryVariables {
  serial: string;
}
export interface GetTasksQuery {
  FS_listTasks: Maybe<Maybe<FirmwareTask>[]>;
}

export interface SchelduleFirmwareUpdateMutationVariables {
  serials: string[];
  firmwareId: number;
  startAt: DateTimeText;
  isBatch?: Maybe<boolean>;
}
export interface SchelduleFirmwareUpdateMutation {
  FS_scheduleFirmwareUpdate: Maybe<{ id?: Maybe<string> }>;
}

// Test sessions

export interface GetTestSessionQueryVariables {
  serial: string;
}
export interface GetTestSessionQuery {
  TSS_latestTestSession: Maybe<TestSessionRecord>;
}

export interface GetTestSessionsQueryVariables {
  serials: string[];
}
export interface GetTestSessionsQuery {
  TSS_latestTestSessions: Maybe<Maybe<TestSessionStatusRecord>[]>;
}

export interface StartTestSessionsMutationVariables {
  serials: string[];
  countryCode: string;
  installerId: string;
}
export interface StartTestSessionsMutation {
  TSS_startTestSessions: Maybe<Maybe<StartedTestSession>[]>;
}

export interface StopAndGetTestSessionsMutationVariables {
  serials: string[];
}
export interface StopAndGetTestSessionsMutation {
  TSS_stopAndGetTestSessions: Maybe<Maybe<StartedTestSession>[]>;
}

export interface StartRemoteSessionMutationVariables {
  serial: string;
}
export interface StartRemoteSessionMutation {
  TSS_startRemoteSession: Maybe<{ id?: Maybe<string> }>;
}

export interface StopRemoteSessionMutationVariables {
  serial: string;
}
export interface StopRemoteSessionMutation {
  TSS_stopRemoteSession: Maybe<{ id?: Maybe<string> }>;
}

export interface CreateTestSessionMutationVariables {
  serial: string;
  startedAt: DateTimeText;
  endedAt: DateTimeText;
  status: TestSessionStatus;
  countryCode: string;
  installerId: string;
  reason?: Maybe<string>;
}
export interface CreateTestSessionMutation {
  TSS_createTestSession: Maybe<{ serial: string }>;
}

// Transactions and EVSEs

export interface GetEvseStatusQueryVariables {
  serial: string;
}
export interface GetEvseStatusQuery {
  TS_evseBySerial: Maybe<Maybe<Pick<Evse, 'status' | 'id'>>[]>;
}

export interface GetLatestTransactionQueryVariables {
  serial: string;
}
export interface GetLatestTransactionQuery {
  TS_latestTransaction: Maybe<TransactionRecord>;
}

export interface GetTransactionListQueryVariables {
  serial: string;
  filter?: Maybe<TS_TransactionFilter>;
  ids?: Maybe<number[]>;
}
export interface GetTransactionListQuery {
  TS_listTransactions: Maybe<Maybe<{ transactions?: Maybe<ListedTransaction[]>; pageInfo?: Maybe<PageInfo> }>[]>;
}

export interface StartTransactionMutationVariables {
  serial: string;
  evseId: number;
  chargeToken: string;
}
export interface StartTransactionMutation {
  TS_startTransaction: Maybe<CommandDelivery>;
}

export interface StopTransactionMutationVariables {
  serial: string;
  evseId: number;
}
export interface StopTransactionMutation {
  TS_stopTransaction: Maybe<CommandDelivery>;
}

export interface AddChargeTokenToAllowListMutationVariables {
  serial: string;
  chargeToken: string;
}
export interface AddChargeTokenToAllowListMutation {
  TS_addTokenToAllowList: Maybe<CommandDelivery>;
}

export interface UnlockConnectorMutationVariables {
  serial: string;
  evseId: number;
}
export interface UnlockConnectorMutation {
  TS_unlockConnector: Maybe<CommandDelivery>;
}
