export interface FetchState {
  isFetched: boolean;
  isSuccess: boolean;
  isError: boolean;
}

export interface ConnectingState {
  chargePointRequest: FetchState;
  latestConfiguration: FetchState;
  /** The answer held the serial's details, not only the visit's placeholder record. */
  hasDetails: boolean;
  isMaintenance: boolean;
}

export type ConnectingRoute = 'tabBarMenu' | 'status' | 'notFound';

/**
 * Where the connecting screen goes once the back office has answered, or nothing while it waits.
 * A failed latest configuration is waited out; a failed charge point request is not.
 */
export const toConnectingRoute = ({ chargePointRequest, latestConfiguration, hasDetails, isMaintenance }: ConnectingState): ConnectingRoute | undefined => {
  if (chargePointRequest.isSuccess && latestConfiguration.isSuccess) {
    if (!hasDetails) return 'notFound';
    return isMaintenance ? 'tabBarMenu' : 'status';
  }
  if (chargePointRequest.isError) return 'notFound';
  return undefined;
};

/** The "scanning" app event is due once either request has finished a fetch. */
export const hasFinishedAFetch = ({ chargePointRequest, latestConfiguration }: Pick<ConnectingState, 'chargePointRequest' | 'latestConfiguration'>) =>
  chargePointRequest.isFetched || latestConfiguration.isFetched;

/** A polled record carries its serial; the visit's placeholder for a serial not answered yet does not. */
export const hasChargePointDetails = (serial: string, record: { serial?: string } | undefined) => record?.serial === serial;

/** The follower serials a leader's details list, without empty entries. */
export const toChildSerials = (children: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (children ?? []).filter((child): child is string => typeof child === 'string' && child !== '');
