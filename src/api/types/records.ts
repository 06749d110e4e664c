// The records the app reads out of the answers, each the shape its document selects.
import type {
  GetActiveTaskQuery,
  GetAvailableFirmwareQuery,
  GetChargePointsQuery,
  GetLatestTransactionQuery,
  GetPowerFactorBySerialQuery,
  GetProfileQuery,
  GetServerLogsQuery,
  GetTestSessionQuery,
  GetTestSessionsQuery,
  StartTestSessionsMutation,
} from './generated';

export type { Maybe } from './generated';

type Element<List> = NonNullable<NonNullable<List>[number & keyof NonNullable<List>]>;

export type UserProfile = NonNullable<GetProfileQuery['US_getUserProfile']>;

export type ChargePointDetails = Element<GetChargePointsQuery['CP_chargePointDetails']>;
export type ActiveTransaction = NonNullable<Element<GetChargePointsQuery['TS_currentTransactionBySerials']>['transaction']>;
export type ChargePointFirmwareTask = NonNullable<Element<GetChargePointsQuery['FS_getActiveTaskBySerials']>['activeTask']>;
export type Evse = Element<Element<GetChargePointsQuery['TS_evseBySerials']>['evse']>;

/** The product catalogue's record of a charge point type. */
export type ChargePointInformation = Element<GetChargePointsQuery['PC_getChargePointTypeBySerials']>;
export type InstallationMessage = NonNullable<NonNullable<NonNullable<ChargePointInformation['messages']>['installation']>['message']>;
export type ProcedureStep = Element<NonNullable<NonNullable<ChargePointInformation['processes']>['configuration']>['chargePointProcedures']>;

/** A firmware task as `getActiveTask` selects it. */
export type FirmwareTask = NonNullable<GetActiveTaskQuery['FS_getActiveTask']>;
export type AvailableFirmware = Element<GetAvailableFirmwareQuery['FS_availableFirmware']>;

/** A test session as `getTestSession` selects it. */
export type TestSessionRecord = NonNullable<GetTestSessionQuery['TSS_latestTestSession']>;
/** A test session as `startTestSessions` and `stopAndGetTestSessions` select it. */
export type StartedTestSession = Element<StartTestSessionsMutation['TSS_startTestSessions']>;
export type TestSessionStatusRecord = Element<GetTestSessionsQuery['TSS_latestTestSessions']>;

/** The latest transaction of a charge point. */
export type TransactionRecord = NonNullable<GetLatestTransactionQuery['TS_latestTransaction']>;
export type PowerFactorReading = Element<GetPowerFactorBySerialQuery['CP_powerFactor']>;

/** Where a paged answer stands: whether a page follows and the cursor that asks for it. */
export type PageInfo = NonNullable<NonNullable<GetServerLogsQuery['CP_serverLog']>['pageInfo']>;
