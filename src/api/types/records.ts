// The records the app reads out of the answers, each the shape its document selects.
import type { GetChargePointsQuery, GetProfileQuery } from './generated';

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
