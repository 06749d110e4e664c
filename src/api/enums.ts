// Enumerations of the back office. Members are named in upper camel case; their values are the
// exact texts that travel in variables and answers, so code sends and compares members, never texts.

export const Us_UserGroup = {
  BusinessInstallationInstaller: 'BusinessInstallationInstaller',
  Installer: 'Installer',
  Maintenance: 'Maintenance',
  FernlowInstallationInstaller: 'FernlowInstallationInstaller',
} as const;
/**
 * Shares its name with the constant: keyof typeof gives the member names, and indexing with them
 * gives the union of the values, here 'BusinessInstallationInstaller' | 'Installer' and so on.
 * Without "as const" above, the values would widen to string and the union with them. The pairs
 * below follow the same pattern, so a member added to an object extends its type by itself.
 */
export type Us_UserGroup = (typeof Us_UserGroup)[keyof typeof Us_UserGroup];

/**
 * Both members recur with equal values in Deprecated_UserType, so a UserType can be passed where
 * the wider type is expected, but not the other way round.
 */
export const UserType = {
  InstallerAppUser: 'InstallerAppUser',
  AldryUser: 'AldryUser',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Installer is 'installer' in lower case here but 'Installer' in Us_UserGroup, so the two never
 * compare equal.
 */
export const Deprecated_UserType = {
  InstallerAppUser: 'InstallerAppUser',
  AldryUser: 'AldryUser',
  Installer: 'installer',
} as const;
export type Deprecated_UserType = (typeof Deprecated_UserType)[keyof typeof Deprecated_UserType];

/**
 * The values follow no single casing: BeNeLux stays as it is, Dach becomes 'DACH' and UkNordics
 * becomes 'UK_Nordics'. A value therefore cannot be computed from its member name.
 */
export const Region = {
  All: 'ALL',
  BeNeLux: 'BeNeLux',
  Dach: 'DACH',
  Fresit: 'FRESIT',
  UkNordics: 'UK_Nordics',
} as const;
export type Region = (typeof Region)[keyof typeof Region];

/**
 * Unknown is an outcome of its own, so a test for "not Match" catches it together with NotMatch.
 */
export const AddressMatch = {
  Match: 'Match',
  NotMatch: 'Not_Match',
  Unknown: 'Unknown',
} as const;
export type AddressMatch = (typeof AddressMatch)[keyof typeof AddressMatch];

/**
 * ThirdParty is the one member whose value, 'Third_Party', differs from its name; a lookup by key
 * with the received text fails just for that one.
 */
export const ChargePointType = {
  Dalvo: 'Dalvo',
  Mirel: 'Mirel',
  Kovra: 'Kovra',
  Tavik: 'Tavik',
  ThirdParty: 'Third_Party',
} as const;
export type ChargePointType = (typeof ChargePointType)[keyof typeof ChargePointType];

/**
 * Values keep their capital first letter, unlike the upper-case texts of ResetType.
 */
export const AvailabilityType = {
  Inoperative: 'Inoperative',
  Operative: 'Operative',
} as const;
export type AvailabilityType = (typeof AvailabilityType)[keyof typeof AvailabilityType];

/**
 * Upper-case values; Pc_PropertyType has a similar member whose value is 'configuration' in lower
 * case, so the two are not interchangeable.
 */
export const ChargePointPropertyKeyType = {
  Configuration: 'CONFIGURATION',
  ImportantProperties: 'IMPORTANT_PROPERTIES',
  TestSession: 'TEST_SESSION',
} as const;
export type ChargePointPropertyKeyType = (typeof ChargePointPropertyKeyType)[keyof typeof ChargePointPropertyKeyType];

/**
 * Attempting is neither success nor failure: code that takes everything except Delivered as failed
 * would also count a command still under way. The five failures share the prefix NOT_DELIVERED_.
 */
export const CommandDeliveryStatus = {
  Attempting: 'ATTEMPTING',
  Delivered: 'DELIVERED',
  NotDeliveredGenericError: 'NOT_DELIVERED_GENERIC_ERROR',
  NotDeliveredInvalidRequest: 'NOT_DELIVERED_INVALID_REQUEST',
  NotDeliveredStationIsNotConnected: 'NOT_DELIVERED_STATION_IS_NOT_CONNECTED',
  NotDeliveredStationNotFound: 'NOT_DELIVERED_STATION_NOT_FOUND',
  NotDeliveredTimedOut: 'NOT_DELIVERED_TIMED_OUT',
} as const;
export type CommandDeliveryStatus = (typeof CommandDeliveryStatus)[keyof typeof CommandDeliveryStatus];

/**
 * Holds the same seven members and values as CommandDeliveryStatus. TypeScript compares the unions
 * by content, so a value of one fits the other; a change made to only one of them fails the
 * enumeration test.
 */
export const Ts_CommandDeliveryStatus = {
  Attempting: 'ATTEMPTING',
  Delivered: 'DELIVERED',
  NotDeliveredGenericError: 'NOT_DELIVERED_GENERIC_ERROR',
  NotDeliveredInvalidRequest: 'NOT_DELIVERED_INVALID_REQUEST',
  NotDeliveredStationIsNotConnected: 'NOT_DELIVERED_STATION_IS_NOT_CONNECTED',
  NotDeliveredStationNotFound: 'NOT_DELIVERED_STATION_NOT_FOUND',
  NotDeliveredTimedOut: 'NOT_DELIVERED_TIMED_OUT',
} as const;
export type Ts_CommandDeliveryStatus = (typeof Ts_CommandDeliveryStatus)[keyof typeof Ts_CommandDeliveryStatus];

/**
 * The kind of reset is part of the action here, 'ResetHard' or 'ResetSoft', so no ResetType value
 * can be used in its place.
 */
export const Cp_BatchActionType = {
  ChangeProperty: 'ChangeProperty',
  MakeAvailable: 'MakeAvailable',
  MakeUnavailable: 'MakeUnavailable',
  ResetHard: 'ResetHard',
  ResetSoft: 'ResetSoft',
} as const;
export type Cp_BatchActionType = (typeof Cp_BatchActionType)[keyof typeof Cp_BatchActionType];

/**
 * The enumeration test pins the number of members at eight, so adding one means changing the test
 * too.
 */
export const Cp_IssueType = {
  BrokenClock: 'BrokenClock',
  ConfigurationChangeFailed: 'ConfigurationChangeFailed',
  ConnectionRejected: 'ConnectionRejected',
  ErrorReceived: 'ErrorReceived',
  HighMessageRateObserved: 'HighMessageRateObserved',
  MalformedMessageReceived: 'MalformedMessageReceived',
  MalformedRpcMessageReceived: 'MalformedRpcMessageReceived',
  MessageIsNotSent: 'MessageIsNotSent',
} as const;
export type Cp_IssueType = (typeof Cp_IssueType)[keyof typeof Cp_IssueType];

/**
 * Duplicate is kept apart from Failed; a test for Failed alone misses it.
 */
export const Cp_ProvisionedStatus = {
  Duplicate: 'Duplicate',
  Failed: 'Failed',
  Provisioned: 'Provisioned',
} as const;
export type Cp_ProvisionedStatus = (typeof Cp_ProvisionedStatus)[keyof typeof Cp_ProvisionedStatus];

/**
 * Unsuccessful ends come under two prefixes: two values begin with FAILED_ and three with
 * NOT_ROTATED_. A check on the first prefix alone would miss a station that was not connected,
 * 'NOT_ROTATED_STATION_IS_NOT_CONNECTED'.
 */
export const Cp_StationAuthKeyRotationStatus = {
  CancelledByUser: 'CANCELLED_BY_USER',
  FailedStationIsConnectedWithOldAuthKey: 'FAILED_STATION_IS_CONNECTED_WITH_OLD_AUTH_KEY',
  FailedStationIsNotConnectedAfterAuthKeyChange: 'FAILED_STATION_IS_NOT_CONNECTED_AFTER_AUTH_KEY_CHANGE',
  InProgress: 'IN_PROGRESS',
  New: 'NEW',
  NotRotatedStationHasNotAcceptedNewAuthKey: 'NOT_ROTATED_STATION_HAS_NOT_ACCEPTED_NEW_AUTH_KEY',
  NotRotatedStationHasNotAcceptedReboot: 'NOT_ROTATED_STATION_HAS_NOT_ACCEPTED_REBOOT',
  NotRotatedStationIsNotConnected: 'NOT_ROTATED_STATION_IS_NOT_CONNECTED',
  Rotated: 'ROTATED',
  Unrecognized: 'UNRECOGNIZED',
  WaitingForNextAuth: 'WAITING_FOR_NEXT_AUTH',
} as const;
export type Cp_StationAuthKeyRotationStatus = (typeof Cp_StationAuthKeyRotationStatus)[keyof typeof Cp_StationAuthKeyRotationStatus];

/**
 * Each member has a matching Cp_ServerLogAction enumeration further down. The texts differ in
 * case, 'CONNECTION' here and 'Connection' there, so compare within one enumeration only.
 */
export const InteractionType = {
  BackofficeCall: 'BACKOFFICE_CALL',
  Connection: 'CONNECTION',
  Disconnection: 'DISCONNECTION',
  StationCall: 'STATION_CALL',
} as const;
export type InteractionType = (typeof InteractionType)[keyof typeof InteractionType];

/**
 * Underscores stand where a version number has dots, as in 'OCPP_2_0_1' for 2.0.1. Do not order
 * versions by comparing texts: 'UNRECOGNIZED' sorts after all of them and would pass as the
 * newest.
 */
export const OcppVersion = {
  Ocpp_1_5: 'OCPP_1_5',
  Ocpp_1_6: 'OCPP_1_6',
  Ocpp_2_0_1: 'OCPP_2_0_1',
  Unrecognized: 'UNRECOGNIZED',
} as const;
export type OcppVersion = (typeof OcppVersion)[keyof typeof OcppVersion];

/**
 * OCPP itself writes these as 'Hard' and 'Soft'; the upper-case values here are the back office's
 * form.
 */
export const ResetType = {
  Hard: 'HARD',
  Soft: 'SOFT',
} as const;
export type ResetType = (typeof ResetType)[keyof typeof ResetType];

/**
 * Several values contain one another, such as 'REQUESTED' within 'RESET_REQUESTED' and
 * 'ACTION_REQUESTED', so compare whole values. Cancelled has a double L here, while Fs_TaskStatus
 * writes 'CANCELED'.
 */
export const Cs_ConfigurationStatus = {
  ActionRequested: 'ACTION_REQUESTED',
  Added: 'ADDED',
  Cancelled: 'CANCELLED',
  Checking: 'CHECKING',
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Requested: 'REQUESTED',
  ResetRequested: 'RESET_REQUESTED',
  Skipped: 'SKIPPED',
  Started: 'STARTED',
  Updated: 'UPDATED',
  Updating: 'UPDATING',
  WaitingForMirels: 'WAITING_FOR_MIRELS',
} as const;
export type Cs_ConfigurationStatus = (typeof Cs_ConfigurationStatus)[keyof typeof Cs_ConfigurationStatus];

/**
 * The test fixes this order, IT, TN, TT, so a new member must not be slipped in without adjusting
 * it.
 */
export const Cs_EarthingType = {
  It: 'IT',
  Tn: 'TN',
  Tt: 'TT',
} as const;
export type Cs_EarthingType = (typeof Cs_EarthingType)[keyof typeof Cs_EarthingType];

/**
 * None is the text 'NONE', which counts as true in a condition; absence has to be tested by
 * comparing with the member.
 */
export const Cs_ModuleType = {
  Dpm: 'DPM',
  None: 'NONE',
  SmartMeter: 'SMART_METER',
} as const;
export type Cs_ModuleType = (typeof Cs_ModuleType)[keyof typeof Cs_ModuleType];

/**
 * None has the same text as in Cs_ModuleType, so the compiler accepts one for the other and will
 * not catch a mix-up.
 */
export const Cs_Topology = {
  Combination: 'COMBINATION',
  DaisyChain: 'DAISY_CHAIN',
  None: 'NONE',
  Star: 'STAR',
} as const;
export type Cs_Topology = (typeof Cs_Topology)[keyof typeof Cs_Topology];

/**
 * Black and Blue are colours but Rogowski is a kind of coil, so the values cannot all be shown as
 * colours.
 */
export const Cs_TransformerType = {
  Black: 'BLACK',
  Blue: 'BLUE',
  Rogowski: 'ROGOWSKI',
} as const;
export type Cs_TransformerType = (typeof Cs_TransformerType)[keyof typeof Cs_TransformerType];

/**
 * FailedExpired is separate from Failed, so code looking for every failed task has to test both.
 * Canceled is spelt with one L, unlike Cs_ConfigurationStatus.
 */
export const Fs_TaskStatus = {
  Canceled: 'CANCELED',
  Failed: 'FAILED',
  FailedExpired: 'FAILED_EXPIRED',
  InProgress: 'IN_PROGRESS',
  Scheduled: 'SCHEDULED',
  Succeeded: 'SUCCEEDED',
} as const;
export type Fs_TaskStatus = (typeof Fs_TaskStatus)[keyof typeof Fs_TaskStatus];

/**
 * Members stand in alphabetical order, not by maturity: ALTERNATIVE sits between ALPHA and BETA.
 * Position therefore says nothing about which firmware to prefer.
 */
export const Fs_FirmwareStatus = {
  Alpha: 'ALPHA',
  Alternative: 'ALTERNATIVE',
  Beta: 'BETA',
  Gamma: 'GAMMA',
  Obsolete: 'OBSOLETE',
  Recommended: 'RECOMMENDED',
  Stable: 'STABLE',
  Unknown: 'UNKNOWN',
} as const;
export type Fs_FirmwareStatus = (typeof Fs_FirmwareStatus)[keyof typeof Fs_FirmwareStatus];

export const Fs_FirmwareType = {
  Full: 'FULL',
  Patch: 'PATCH',
} as const;
export type Fs_FirmwareType = (typeof Fs_FirmwareType)[keyof typeof Fs_FirmwareType];

/**
 * All six values also occur in Ts_EvseStatus, so a value from here fits that type. The reverse
 * fails to compile, as 'CHARGING' for one has no member here.
 */
export const Fs_EvseStatus = {
  Available: 'AVAILABLE',
  Faulted: 'FAULTED',
  Occupied: 'OCCUPIED',
  Reserved: 'RESERVED',
  Unavailable: 'UNAVAILABLE',
  Unrecognized: 'UNRECOGNIZED',
} as const;
export type Fs_EvseStatus = (typeof Fs_EvseStatus)[keyof typeof Fs_EvseStatus];

export const Fs_SerialFilterType = {
  Exact: 'EXACT',
  Prefix: 'PREFIX',
} as const;
export type Fs_SerialFilterType = (typeof Fs_SerialFilterType)[keyof typeof Fs_SerialFilterType];

/**
 * The values are upper case, so a lower-case 'asc' does not compile where this type is expected.
 */
export const Fs_SortDirection = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type Fs_SortDirection = (typeof Fs_SortDirection)[keyof typeof Fs_SortDirection];

/**
 * 'NOT_FOUND' can also appear as the code of a GraphQL error, so the text alone does not tell
 * which kind of failure it came from.
 */
export const Fs_UpdateTaskClientErrorCode = {
  InvalidInput: 'INVALID_INPUT',
  InvalidStatus: 'INVALID_STATUS',
  NotFound: 'NOT_FOUND',
  UpdateConflict: 'UPDATE_CONFLICT',
} as const;
export type Fs_UpdateTaskClientErrorCode = (typeof Fs_UpdateTaskClientErrorCode)[keyof typeof Fs_UpdateTaskClientErrorCode];

/**
 * Mind the capitals: 'overCurrentProtection' has a large C and 'groupOvercurrentProtection' a
 * small one. Eleven of the thirteen members recur in Pc_Configuration_Procedures;
 * DynamicPowerManagement and GridConnectionPhase do not, so the two types cannot replace each
 * other.
 */
export const Pc_Procedures = {
  ChargePointLabel: 'chargePointLabel',
  ChargingLimit: 'chargingLimit',
  DynamicPowerManagement: 'dynamicPowerManagement',
  Earthing: 'earthing',
  GridConnection: 'gridConnection',
  GridConnectionPhase: 'gridConnectionPhase',
  GroupFallback: 'groupFallback',
  GroupOvercurrentProtection: 'groupOvercurrentProtection',
  Location: 'location',
  NetworkTopology: 'networkTopology',
  NumberOfChargePoints: 'numberOfChargePoints',
  OverCurrentProtection: 'overCurrentProtection',
  PhaseRotation: 'phaseRotation',
} as const;
export type Pc_Procedures = (typeof Pc_Procedures)[keyof typeof Pc_Procedures];

/**
 * Adds seven members to the eleven shared with Pc_Procedures, eighteen in all. It has
 * DynamicPowerSharing where the other has DynamicPowerManagement; these are different texts, not
 * two spellings of one.
 */
export const Pc_Configuration_Procedures = {
  AdditionalNotes: 'additionalNotes',
  AlwaysAvailableCurrent: 'alwaysAvailableCurrent',
  ChargePointLabel: 'chargePointLabel',
  ChargingLimit: 'chargingLimit',
  ColorCurrentTransformers: 'colorCurrentTransformers',
  DpmForBusiness: 'dpmForBusiness',
  DynamicPowerSharing: 'dynamicPowerSharing',
  Earthing: 'earthing',
  GridConnection: 'gridConnection',
  GroupFallback: 'groupFallback',
  GroupOvercurrentProtection: 'groupOvercurrentProtection',
  InstallationModule: 'installationModule',
  InstallationType: 'installationType',
  Location: 'location',
  NetworkTopology: 'networkTopology',
  NumberOfChargePoints: 'numberOfChargePoints',
  OverCurrentProtection: 'overCurrentProtection',
  PhaseRotation: 'phaseRotation',
} as const;
export type Pc_Configuration_Procedures = (typeof Pc_Configuration_Procedures)[keyof typeof Pc_Configuration_Procedures];

/**
 * The values are in lower camel case, so 'chargePoint' matches but 'ChargePoint' does not.
 */
export const Pc_Procedure_Type = {
  ChargePoint: 'chargePoint',
  Site: 'site',
} as const;
export type Pc_Procedure_Type = (typeof Pc_Procedure_Type)[keyof typeof Pc_Procedure_Type];

/**
 * The order is alphabetical, not by severity, so levels cannot be ranked by their position.
 */
export const Pc_Message_Level = {
  Danger: 'danger',
  Info: 'info',
  Success: 'success',
  Warning: 'warning',
} as const;
export type Pc_Message_Level = (typeof Pc_Message_Level)[keyof typeof Pc_Message_Level];

/**
 * Member names follow camel case while the values stay fully upper case: Ac gives 'AC'.
 */
export const Pc_Charging_Type = {
  Ac: 'AC',
  Dc: 'DC',
} as const;
export type Pc_Charging_Type = (typeof Pc_Charging_Type)[keyof typeof Pc_Charging_Type];

/**
 * Words are joined by underscores and keep their capitals, a form that neither upper-casing nor
 * the member name yields.
 */
export const Pc_Configuration_Action = {
  BlockChargePoint: 'Block_Charge_Point',
  GenerateWebInterfaceAccessPassword: 'Generate_Web_Interface_Access_Password',
  SetChargePointAvailability: 'Set_Charge_Point_Availability',
} as const;
export type Pc_Configuration_Action = (typeof Pc_Configuration_Action)[keyof typeof Pc_Configuration_Action];

/**
 * Only PassThrough differs from its value, 'Pass_Through'; the other two read the same.
 */
export const Pc_Configuration_Logic_Type = {
  Absolute: 'Absolute',
  Conditional: 'Conditional',
  PassThrough: 'Pass_Through',
} as const;
export type Pc_Configuration_Logic_Type = (typeof Pc_Configuration_Logic_Type)[keyof typeof Pc_Configuration_Logic_Type];

/**
 * Lower-case values, not those of ChargePointPropertyKeyType: 'test' here against 'TEST_SESSION'
 * there.
 */
export const Pc_PropertyType = {
  Configuration: 'configuration',
  Other: 'other',
  Test: 'test',
} as const;
export type Pc_PropertyType = (typeof Pc_PropertyType)[keyof typeof Pc_PropertyType];

/**
 * Units are singular and lower case, so a label such as 'A' or 'V' needs its own mapping.
 */
export const Pc_Unit = {
  Amp: 'amp',
  Ohm: 'ohm',
  Volt: 'volt',
  Watt: 'watt',
} as const;
export type Pc_Unit = (typeof Pc_Unit)[keyof typeof Pc_Unit];

/**
 * CreateTestSessionDocument names this enumeration as the type of its status variable; in the JSON
 * variables the member travels as a plain string such as 'COMPLETED'. Error and Incomplete are
 * separate outcomes, so testing one does not cover the other.
 */
export const TestSessionStatus = {
  Completed: 'COMPLETED',
  Error: 'ERROR',
  Incomplete: 'INCOMPLETE',
  Started: 'STARTED',
} as const;
export type TestSessionStatus = (typeof TestSessionStatus)[keyof typeof TestSessionStatus];

/**
 * A session with StopRequested is not yet reported as Stopped; code waiting for the end must not
 * take the two as equal.
 */
export const ChargingSessionStatus = {
  Started: 'STARTED',
  Stopped: 'STOPPED',
  StopRequested: 'STOP_REQUESTED',
} as const;
export type ChargingSessionStatus = (typeof ChargingSessionStatus)[keyof typeof ChargingSessionStatus];

/**
 * A running transaction is 'ONGOING', not 'STARTED' as for a charging session. TimedOut is
 * distinct from Stopped, so a test for Stopped alone passes it by.
 */
export const Ts_TransactionStatus = {
  Ongoing: 'ONGOING',
  Stopped: 'STOPPED',
  TimedOut: 'TIMED_OUT',
} as const;
export type Ts_TransactionStatus = (typeof Ts_TransactionStatus)[keyof typeof Ts_TransactionStatus];

/**
 * All six values are also in Ts_EvseStatus, so this type fits there but not the reverse.
 */
export const Ts_ChargingStatus = {
  Charging: 'CHARGING',
  Finishing: 'FINISHING',
  Preparing: 'PREPARING',
  SuspendedEv: 'SUSPENDED_EV',
  SuspendedEvse: 'SUSPENDED_EVSE',
  Unrecognized: 'UNRECOGNIZED',
} as const;
export type Ts_ChargingStatus = (typeof Ts_ChargingStatus)[keyof typeof Ts_ChargingStatus];

/**
 * Its values are those of Fs_EvseStatus and Ts_ChargingStatus together: six and six, less the
 * shared 'UNRECOGNIZED', make eleven. Compare whole texts, because 'SUSPENDED_EV' is also the
 * beginning of 'SUSPENDED_EVSE'.
 */
export const Ts_EvseStatus = {
  Available: 'AVAILABLE',
  Charging: 'CHARGING',
  Faulted: 'FAULTED',
  Finishing: 'FINISHING',
  Occupied: 'OCCUPIED',
  Preparing: 'PREPARING',
  Reserved: 'RESERVED',
  SuspendedEv: 'SUSPENDED_EV',
  SuspendedEvse: 'SUSPENDED_EVSE',
  Unavailable: 'UNAVAILABLE',
  Unrecognized: 'UNRECOGNIZED',
} as const;
export type Ts_EvseStatus = (typeof Ts_EvseStatus)[keyof typeof Ts_EvseStatus];

/**
 * The outcome is part of each value, so 'TEST_SESSION_COMPLETED' never equals
 * TestSessionStatus.Completed, which is 'COMPLETED'. There is no event that corresponds to
 * TestSessionStatus.Error.
 */
export const Ie_InstallationEventType = {
  ChargePointLocationMatch: 'CHARGE_POINT_LOCATION_MATCH',
  ChargePointLocationMismatch: 'CHARGE_POINT_LOCATION_MISMATCH',
  ConfigurationCompleted: 'CONFIGURATION_COMPLETED',
  ConfigurationFailed: 'CONFIGURATION_FAILED',
  TestSessionCompleted: 'TEST_SESSION_COMPLETED',
  TestSessionIncomplete: 'TEST_SESSION_INCOMPLETE',
} as const;
export type Ie_InstallationEventType = (typeof Ie_InstallationEventType)[keyof typeof Ie_InstallationEventType];

/**
 * The values are OCPP action names, whose capitals count. DataTransfer also appears among the
 * station's calls, since either side may send it, so the action alone does not tell the direction.
 * The test pins nineteen members.
 */
export const Cp_ServerLogAction_Backoffice_Call = {
  CancelReservation: 'CancelReservation',
  ChangeAvailability: 'ChangeAvailability',
  ChangeConfiguration: 'ChangeConfiguration',
  ClearCache: 'ClearCache',
  ClearChargingProfile: 'ClearChargingProfile',
  DataTransfer: 'DataTransfer',
  GetCompositeSchedule: 'GetCompositeSchedule',
  GetConfiguration: 'GetConfiguration',
  GetDiagnostics: 'GetDiagnostics',
  GetLocalListVersion: 'GetLocalListVersion',
  RemoteStartTransaction: 'RemoteStartTransaction',
  RemoteStopTransaction: 'RemoteStopTransaction',
  ReserveNow: 'ReserveNow',
  Reset: 'Reset',
  SendLocalList: 'SendLocalList',
  SetChargingProfile: 'SetChargingProfile',
  TriggerMessage: 'TriggerMessage',
  UnlockConnector: 'UnlockConnector',
  UpdateFirmware: 'UpdateFirmware',
} as const;
export type Cp_ServerLogAction_Backoffice_Call = (typeof Cp_ServerLogAction_Backoffice_Call)[keyof typeof Cp_ServerLogAction_Backoffice_Call];

/**
 * Counterpart for calls that the station starts; the test pins ten members. StartTransaction here
 * is the station's own message, different from RemoteStartTransaction above.
 */
export const Cp_ServerLogAction_Station_Call = {
  Authorize: 'Authorize',
  BootNotification: 'BootNotification',
  DataTransfer: 'DataTransfer',
  DiagnosticsStatusNotification: 'DiagnosticsStatusNotification',
  FirmwareStatusNotification: 'FirmwareStatusNotification',
  Heartbeat: 'Heartbeat',
  MeterValues: 'MeterValues',
  StartTransaction: 'StartTransaction',
  StatusNotification: 'StatusNotification',
  StopTransaction: 'StopTransaction',
} as const;
export type Cp_ServerLogAction_Station_Call = (typeof Cp_ServerLogAction_Station_Call)[keyof typeof Cp_ServerLogAction_Station_Call];

/**
 * With a single member the type is just the literal 'Connection', so another text does not
 * compile.
 */
export const Cp_ServerLogAction_Connection = {
  Connection: 'Connection',
} as const;
export type Cp_ServerLogAction_Connection = (typeof Cp_ServerLogAction_Connection)[keyof typeof Cp_ServerLogAction_Connection];

/**
 * Kept apart from the connection action, so that code handling one must name the other explicitly
 * to accept it.
 */
export const Cp_ServerLogAction_Disconnection = {
  Disconnection: 'Disconnection',
} as const;
export type Cp_ServerLogAction_Disconnection = (typeof Cp_ServerLogAction_Disconnection)[keyof typeof Cp_ServerLogAction_Disconnection];
