// The input types of the documents' variables, generated from the schema; see generated.ts.
import type { ServerLogFilter } from './generated';

export type {
  US_UpdateUserInput,
  AmperageInput,
  AmperageSettingInput,
  ConfigurationPropertiesInput,
  ConfigurationAuditInput,
  ChargePointConfigurationInput,
  ConfigurationResultInput,
  CS_ConfigurationRequest,
  CS_ConfigureRequestInstaller,
  CS_GroupConfigurationRequest,
  ChargePointGeoLocation,
  ServerLogFilter,
  ChargePointPropertyFilter,
  ChargePointIssueFilter,
  TS_TransactionFilter,
  CP_PropertyUpdate,
} from './generated';

/** One action of a server-log filter. */
export type ServerLogAction = NonNullable<ServerLogFilter['actions']>[number];
