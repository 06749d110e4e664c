import type { ChargePointInformation, GetChargePointsQuery } from '@/api';

export type {
  ActiveTransaction,
  ChargePointDetails,
  ChargePointFirmwareTask as ActiveFirmwareTask,
  ChargePointInformation,
  Evse,
  InstallationMessage,
  ProcedureStep,
} from '@/api';

/** The catalogue's configuration processes of a charge point type. */
export type ConfigurationProcesses = NonNullable<NonNullable<ChargePointInformation['processes']>['configuration']>;

/** What the store reads of a getChargePoints answer; any list may be left out. */
export type GetChargePointsAnswer = Partial<GetChargePointsQuery>;
