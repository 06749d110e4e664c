/*
 * Folds what is known about a group into one plain record that the phase and the send check read.
 * Records and configurations are looked up by serial; the leader and the followers among the
 * records are told apart by catalogue name. Each follower found gets its own entry first, and the
 * totals are then taken over those entries. Nothing is kept between calls and the present comes in
 * as `now`, so the age of a run does not depend on a clock read here.
 */
import type { GroupSerials } from '@/app/routes';
import type { ChargePointRecord, GroupHelpers } from '@/session/chargePoint/types';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { isGroupSettingsSet, isKovraFullyConfigured, isMirelFullyConfigured } from '@/domain/checks/completenessChecks';

import { isPastGroupWait } from '../waiting/groupWaitTimeout';
import type { GroupConfigurationResults, MirelResult } from './GroupConfigurationResults';
import { isKovraRecord, isMirelRecord } from './groupModels';
import { isEveryTestSessionStarted, type TestSessionStatus } from './testSessionStates';
import { toMilliseconds } from './useOptionalTimer';

export interface GroupResultsInputs {
  serials: GroupSerials;
  isLoading: boolean;
  getRecord: (serial: string) => ChargePointRecord | undefined;
  getConfiguration: (serial: string) => ChargePointConfiguration | undefined;
  /** The latest test sessions the store holds for the group's serials. */
  testSessions: readonly TestSessionStatus[];
  groupHelpers?: GroupHelpers;
  /** The present in milliseconds: a running status older than the group wait is no live run. */
  now: number;
}

/**
 * A missing configuration, result or status, and a null one, all come out as undefined.
 */
const statusOf = (configuration: ChargePointConfiguration | undefined) => configuration?.result?.currentStatus?.status ?? undefined;

/** A member's run has come to an end without success; a cancelled run is retried as a failed one is. */
const hasFailed = (status: string | null | undefined) => status === 'FAILED' || status === 'CANCELLED';

/** Running in any form: the follower runs, the leader reboots or waits for its followers. */
export const isMemberRunning = (status: string | null | undefined): boolean => isChargePointConfiguring(status) || status === 'WAITING_FOR_MIRELS';

/** A member whose run goes on now; one whose run started longer ago than the group wait is left over. */
const isLiveRun = (configuration: ChargePointConfiguration | undefined, now: number): boolean =>
  isMemberRunning(statusOf(configuration)) && !isPastGroupWait(toMilliseconds(configuration?.result?.startTime), now);

export const toGroupConfigurationResults = ({ serials, isLoading, getRecord, getConfiguration, testSessions, groupHelpers, now }: GroupResultsInputs): GroupConfigurationResults => {
  const allSerials = [serials.kovra, ...serials.mirels];
  // Serials without a record drop out here, so such a follower appears in `count` and `serials`
  // but gets no entry in `bySerial`.
  const records = allSerials.flatMap((serial) => {
    const record = getRecord(serial);
    return record ? [{ serial, record }] : [];
  });
  // Found by catalogue name and not by `serials.kovra`. Without a match the leader reads as
  // offline and unsupported, though its configuration, looked up by serial, still counts.
  const leader = records.find(({ record }) => isKovraRecord(record));
  const followers = records.filter(({ record }) => isMirelRecord(record));

  const kovraConfiguration = getConfiguration(serials.kovra);
  const kovraStatus = statusOf(kovraConfiguration);
  const bySerial: Record<string, MirelResult> = {};
  for (const { serial, record } of followers) {
    const configuration = getConfiguration(serial);
    const status = statusOf(configuration);
    // A cancelled run has `isFailed` false and so is not in `amountFailed`, yet `hasSomeFailed`
    // includes it through `configurationStatus`.
    bySerial[serial] = {
      configurationStatus: status,
      isCompleted: status === 'COMPLETED',
      isFailed: status === 'FAILED',
      isConfiguring: isChargePointConfiguring(status),
      versionSupported: record.versionSupported,
      isOnline: record.isOnline === true,
      isFullyConfigured: !!configuration && isMirelFullyConfigured(configuration),
    };
  }
  // Empty for a leader without followers, where `every` gives true and `some` false, so the totals
  // rest on the leader.
  const mirelResults = Object.values(bySerial);
  // The leader needs an explicit true: null or a missing report counts as unsupported. A
  // follower's value is passed on raw, so that the send check can refuse false and let null
  // through.
  const versionSupported = leader?.record.versionSupported === true;
  const connectionType = leader?.record.connection?.type;

  // `isSomeConfiguring` weighs the age of a run, the members' `isConfiguring` does not: a follower
  // STARTED at 10:00 and read at 10:15:01 still has `isConfiguring` true but no longer blocks the
  // send.
  return {
    isLoading,
    allSerials,
    areAllCompleted: kovraStatus === 'COMPLETED' && mirelResults.every((result) => result.isCompleted),
    areAllOnline: records.every(({ record }) => record.isOnline === true),
    hasSomeFailed: hasFailed(kovraStatus) || mirelResults.some((result) => hasFailed(result.configurationStatus)),
    isSomeConfiguring: isLiveRun(kovraConfiguration, now) || followers.some(({ serial }) => isLiveRun(getConfiguration(serial), now)),
    isVersionSupported: versionSupported,
    isTestingChargePoint: isEveryTestSessionStarted(testSessions),
    startTime: kovraConfiguration?.result?.startTime ?? undefined,
    group: {
      isFullyConfigured: !!kovraConfiguration && isGroupSettingsSet(kovraConfiguration),
      isCellularConnection: (connectionType ?? '').includes('Mobile'),
      signalStrength: leader?.record.signalStrength,
      connectionType,
    },
    withSameFirmwareVersion: groupHelpers?.withSameFirmwareVersion === true,
    withAllFirmwareVersionSupported: groupHelpers?.withAllFirmwareVersionSupported === true,
    kovra: {
      versionSupported,
      configurationStatus: kovraConfiguration?.result?.currentStatus,
      isOnline: leader?.record.isOnline === true,
      isCompleted: kovraStatus === 'COMPLETED',
      isFailed: kovraStatus === 'FAILED',
      isConfiguring: isChargePointConfiguring(kovraStatus),
      isFullyConfigured: !!kovraConfiguration && isKovraFullyConfigured(kovraConfiguration),
    },
    mirels: {
      count: serials.mirels.length,
      amountFailed: mirelResults.filter((result) => result.isFailed).length,
      amountFullyConfigured: mirelResults.filter((result) => result.isFullyConfigured).length,
      serials: serials.mirels,
      bySerial,
    },
  };
};
