import type { LatestConfiguration } from './latestConfigurationAnswer';

export interface GroupConfiguringSummary {
  startedAt?: number;
  isConfiguring: boolean;
  isConfigurationFailed: boolean;
  isConfigurationCompleted: boolean;
  isConfigurationCancelled: boolean;
  isConfigurationReseting: boolean;
}

const startOf = (element: LatestConfiguration | undefined): number => Date.parse(element?.result?.startTime ?? '');

/** The runs of a whole group; an empty list has started nothing, so no flag is set. */
export const withGroupChargePointConfiguring = (list: readonly LatestConfiguration[]): GroupConfiguringSummary => {
  // A start that is missing or does not parse compares false both ways: it never wins and is never replaced.
  const earliest = list.reduce<LatestConfiguration | undefined>(
    (choice, element) => (startOf(choice) > startOf(element) ? element : choice),
    list[0],
  );
  const startedAt = startOf(earliest);
  const statuses = list.map((element) => element.result?.currentStatus?.status);
  const some = (...wanted: string[]) => statuses.some((status) => status !== undefined && status !== null && wanted.includes(status));
  return {
    startedAt: Number.isNaN(startedAt) ? undefined : startedAt,
    isConfiguring: some('STARTED', 'RESET_REQUESTED'),
    isConfigurationFailed: some('FAILED'),
    isConfigurationCompleted: statuses.length > 0 && statuses.every((status) => status === 'COMPLETED'),
    isConfigurationCancelled: some('CANCELLED'),
    isConfigurationReseting: some('RESET_REQUESTED'),
  };
};
