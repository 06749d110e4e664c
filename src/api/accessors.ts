import { createMutationAccessor } from './createMutationAccessor';
import { createQueryAccessor } from './createQueryAccessor';
import {
  AddChargeTokenToAllowListDocument,
  BlockChargePointDocument,
  ChangeChargePointAuthKeyDocument,
  ChangePasswordDocument,
  ConfigureDocument,
  CreateTestSessionDocument,
  EditChargePointPropertiesDocument,
  ForgotPasswordDocument,
  GetActiveTaskDocument,
  GetAvailableFirmwareDocument,
  GetBatDocument,
  GetChargePointAddressMatchDocument,
  GetChargePointConfigurationDocument,
  GetChargePointDiagnosticsDocument,
  GetChargePointInformationDocument,
  GetChargePointPropertiesDocument,
  GetChargePointsDocument,
  GetEvseStatusDocument,
  GetIssuesDocument,
  GetLatestConfigurationDocument,
  GetLatestTransactionDocument,
  GetPowerFactorBySerialDocument,
  GetProfileDocument,
  GetServerLogsDocument,
  GetTasksDocument,
  GetTestSessionDocument,
  GetTestSessionsDocument,
  GetTransactionListDocument,
  LoginDocument,
  LogoutDocument,
  ResetChargePointDocument,
  SchelduleFirmwareUpdateDocument,
  StartConfigurationsDocument,
  StartRemoteSessionDocument,
  StartTestSessionsDocument,
  StartTransactionDocument,
  StopAndGetTestSessionsDocument,
  StopRemoteSessionDocument,
  StopTransactionDocument,
  SubmitConfigurationDocument,
  UnBlockChargePointDocument,
  UnlockConnectorDocument,
  UpdateUserSessionDocument,
  VerifyPasswordTicketDocument,
} from './documents';
import type {
  AddChargeTokenToAllowListMutation,
  AddChargeTokenToAllowListMutationVariables,
  BlockChargePointMutation,
  BlockChargePointMutationVariables,
  ChangeChargePointAuthKeyMutation,
  ChangeChargePointAuthKeyMutationVariables,
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  ConfigureMutation,
  ConfigureMutationVariables,
  CreateTestSessionMutation,
  CreateTestSessionMutationVariables,
  EditChargePointPropertiesMutation,
  EditChargePointPropertiesMutationVariables,
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
  GetActiveTaskQuery,
  GetActiveTaskQueryVariables,
  GetAvailableFirmwareQuery,
  GetAvailableFirmwareQueryVariables,
  GetBatQuery,
  GetBatQueryVariables,
  GetChargePointAddressMatchQuery,
  GetChargePointAddressMatchQueryVariables,
  GetChargePointConfigurationMutation,
  GetChargePointConfigurationMutationVariables,
  GetChargePointDiagnosticsMutation,
  GetChargePointDiagnosticsMutationVariables,
  GetChargePointInformationQuery,
  GetChargePointInformationQueryVariables,
  GetChargePointPropertiesQuery,
  GetChargePointPropertiesQueryVariables,
  GetChargePointsQuery,
  GetChargePointsQueryVariables,
  GetEvseStatusQuery,
  GetEvseStatusQueryVariables,
  GetIssuesQuery,
  GetIssuesQueryVariables,
  GetLatestConfigurationQuery,
  GetLatestConfigurationQueryVariables,
  GetLatestTransactionQuery,
  GetLatestTransactionQueryVariables,
  GetPowerFactorBySerialQuery,
  GetPowerFactorBySerialQueryVariables,
  GetProfileQuery,
  GetProfileQueryVariables,
  GetServerLogsQuery,
  GetServerLogsQueryVariables,
  GetTasksQuery,
  GetTasksQueryVariables,
  GetTestSessionQuery,
  GetTestSessionQueryVariables,
  GetTestSessionsQuery,
  GetTestSessionsQueryVariables,
  GetTransactionListQuery,
  GetTransactionListQueryVariables,
  LoginMutation,
  LoginMutationVariables,
  LogoutMutation,
  LogoutMutationVariables,
  ResetChargePointMutation,
  ResetChargePointMutationVariables,
  SchelduleFirmwareUpdateMutation,
  SchelduleFirmwareUpdateMutationVariables,
  StartConfigurationsMutation,
  StartConfigurationsMutationVariables,
  StartRemoteSessionMutation,
  StartRemoteSessionMutationVariables,
  StartTestSessionsMutation,
  StartTestSessionsMutationVariables,
  StartTransactionMutation,
  StartTransactionMutationVariables,
  StopAndGetTestSessionsMutation,
  StopAndGetTestSessionsMutationVariables,
  StopRemoteSessionMutation,
  StopRemoteSessionMutationVariables,
  StopTransactionMutation,
  StopTransactionMutationVariables,
  SubmitConfigurationMutation,
  SubmitConfigurationMutationVariables,
  UnBlockChargePointMutation,
  UnBlockChargePointMutationVariables,
  UnlockConnectorMutation,
  UnlockConnectorMutationVariables,
  UpdateUserSessionMutation,
  UpdateUserSessionMutationVariables,
  VerifyPasswordTicketQuery,
  VerifyPasswordTicketQueryVariables,
} from './types';

// One accessor per operation of the catalogue. Queries are cached under [operation name, variables];
// `getProfile` alone leaves absent variables out of its key.

export const useLoginMutation = createMutationAccessor<LoginMutation, LoginMutationVariables>('login', LoginDocument);
export const useLogoutMutation = createMutationAccessor<LogoutMutation, LogoutMutationVariables>('logout', LogoutDocument);
export const useGetProfileQuery = createQueryAccessor<GetProfileQuery, GetProfileQueryVariables | undefined>('getProfile', GetProfileDocument, { keyWithoutAbsentVariables: true });
export const useChangePasswordMutation = createMutationAccessor<ChangePasswordMutation, ChangePasswordMutationVariables>('changePassword', ChangePasswordDocument);
export const useForgotPasswordMutation = createMutationAccessor<ForgotPasswordMutation, ForgotPasswordMutationVariables>('forgotPassword', ForgotPasswordDocument);
export const useVerifyPasswordTicketQuery = createQueryAccessor<VerifyPasswordTicketQuery, VerifyPasswordTicketQueryVariables>('verifyPasswordTicket', VerifyPasswordTicketDocument);
export const useUpdateUserSessionMutation = createMutationAccessor<UpdateUserSessionMutation, UpdateUserSessionMutationVariables>('updateUserSession', UpdateUserSessionDocument);
export const useGetChargePointsQuery = createQueryAccessor<GetChargePointsQuery, GetChargePointsQueryVariables>('getChargePoints', GetChargePointsDocument);
export const useGetBatQuery = createQueryAccessor<GetBatQuery, GetBatQueryVariables>('getBAT', GetBatDocument);
export const useGetChargePointPropertiesQuery = createQueryAccessor<GetChargePointPropertiesQuery, GetChargePointPropertiesQueryVariables>('getChargePointProperties', GetChargePointPropertiesDocument);
export const useGetServerLogsQuery = createQueryAccessor<GetServerLogsQuery, GetServerLogsQueryVariables>('getServerLogs', GetServerLogsDocument);
export const useGetIssuesQuery = createQueryAccessor<GetIssuesQuery, GetIssuesQueryVariables>('getIssues', GetIssuesDocument);
export const useGetChargePointInformationQuery = createQueryAccessor<GetChargePointInformationQuery, GetChargePointInformationQueryVariables>('getChargePointInformation', GetChargePointInformationDocument);
export const useGetChargePointAddressMatchQuery = createQueryAccessor<GetChargePointAddressMatchQuery, GetChargePointAddressMatchQueryVariables>('getChargePointAddressMatch', GetChargePointAddressMatchDocument);
export const useGetPowerFactorBySerialQuery = createQueryAccessor<GetPowerFactorBySerialQuery, GetPowerFactorBySerialQueryVariables>('getPowerFactorBySerial', GetPowerFactorBySerialDocument);
export const useGetChargePointDiagnosticsMutation = createMutationAccessor<GetChargePointDiagnosticsMutation, GetChargePointDiagnosticsMutationVariables>('getChargePointDiagnostics', GetChargePointDiagnosticsDocument);
export const useBlockChargePointMutation = createMutationAccessor<BlockChargePointMutation, BlockChargePointMutationVariables>('blockChargePoint', BlockChargePointDocument);
export const useUnBlockChargePointMutation = createMutationAccessor<UnBlockChargePointMutation, UnBlockChargePointMutationVariables>('unBlockChargePoint', UnBlockChargePointDocument);
export const useResetChargePointMutation = createMutationAccessor<ResetChargePointMutation, ResetChargePointMutationVariables>('resetChargePoint', ResetChargePointDocument);
export const useEditChargePointPropertiesMutation = createMutationAccessor<EditChargePointPropertiesMutation, EditChargePointPropertiesMutationVariables>('editChargePointProperties', EditChargePointPropertiesDocument);
export const useGetChargePointConfigurationMutation = createMutationAccessor<GetChargePointConfigurationMutation, GetChargePointConfigurationMutationVariables>('getChargePointConfiguration', GetChargePointConfigurationDocument);
export const useChangeChargePointAuthKeyMutation = createMutationAccessor<ChangeChargePointAuthKeyMutation, ChangeChargePointAuthKeyMutationVariables>('changeChargePointAuthKey', ChangeChargePointAuthKeyDocument);
export const useConfigureMutation = createMutationAccessor<ConfigureMutation, ConfigureMutationVariables>('configure', ConfigureDocument);
export const useGetLatestConfigurationQuery = createQueryAccessor<GetLatestConfigurationQuery, GetLatestConfigurationQueryVariables>('getLatestConfiguration', GetLatestConfigurationDocument);
export const useSubmitConfigurationMutation = createMutationAccessor<SubmitConfigurationMutation, SubmitConfigurationMutationVariables>('submitConfiguration', SubmitConfigurationDocument);
export const useStartConfigurationsMutation = createMutationAccessor<StartConfigurationsMutation, StartConfigurationsMutationVariables>('startConfigurations', StartConfigurationsDocument);
export const useGetAvailableFirmwareQuery = createQueryAccessor<GetAvailableFirmwareQuery, GetAvailableFirmwareQueryVariables>('getAvailableFirmware', GetAvailableFirmwareDocument);
export const useGetActiveTaskQuery = createQueryAccessor<GetActiveTaskQuery, GetActiveTaskQueryVariables>('getActiveTask', GetActiveTaskDocument);
export const useGetTasksQuery = createQueryAccessor<GetTasksQuery, GetTasksQueryVariables>('getTasks', GetTasksDocument);
export const useSchelduleFirmwareUpdateMutation = createMutationAccessor<SchelduleFirmwareUpdateMutation, SchelduleFirmwareUpdateMutationVariables>('schelduleFirmwareUpdate', SchelduleFirmwareUpdateDocument);
export const useGetTestSessionQuery = createQueryAccessor<GetTestSessionQuery, GetTestSessionQueryVariables>('getTestSession', GetTestSessionDocument);
export const useGetTestSessionsQuery = createQueryAccessor<GetTestSessionsQuery, GetTestSessionsQueryVariables>('getTestSessions', GetTestSessionsDocument);
export const useStartTestSessionsMutation = createMutationAccessor<StartTestSessionsMutation, StartTestSessionsMutationVariables>('startTestSessions', StartTestSessionsDocument);
export const useStopAndGetTestSessionsMutation = createMutationAccessor<StopAndGetTestSessionsMutation, StopAndGetTestSessionsMutationVariables>('stopAndGetTestSessions', StopAndGetTestSessionsDocument);
export const useStartRemoteSessionMutation = createMutationAccessor<StartRemoteSessionMutation, StartRemoteSessionMutationVariables>('startRemoteSession', StartRemoteSessionDocument);
export const useStopRemoteSessionMutation = createMutationAccessor<StopRemoteSessionMutation, StopRemoteSessionMutationVariables>('stopRemoteSession', StopRemoteSessionDocument);
export const useCreateTestSessionMutation = createMutationAccessor<CreateTestSessionMutation, CreateTestSessionMutationVariables>('createTestSession', CreateTestSessionDocument);
export const useGetEvseStatusQuery = createQueryAccessor<GetEvseStatusQuery, GetEvseStatusQueryVariables>('getEvseStatus', GetEvseStatusDocument);
export const useGetLatestTransactionQuery = createQueryAccessor<GetLatestTransactionQuery, GetLatestTransactionQueryVariables>('getLatestTransaction', GetLatestTransactionDocument);
export const useGetTransactionListQuery = createQueryAccessor<GetTransactionListQuery, GetTransactionListQueryVariables>('getTransactionList', GetTransactionListDocument);
export const useStartTransactionMutation = createMutationAccessor<StartTransactionMutation, StartTransactionMutationVariables>('startTransaction', StartTransactionDocument);
export const useStopTransactionMutation = createMutationAccessor<StopTransactionMutation, StopTransactionMutationVariables>('stopTransaction', StopTransactionDocument);
export const useAddChargeTokenToAllowListMutation = createMutationAccessor<AddChargeTokenToAllowListMutation, AddChargeTokenToAllowListMutationVariables>('addChargeTokenToAllowList', AddChargeTokenToAllowListDocument);
export const useUnlockConnectorMutation = createMutationAccessor<UnlockConnectorMutation, UnlockConnectorMutationVariables>('unlockConnector', UnlockConnectorDocument);
