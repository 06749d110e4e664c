/*
 * Carries out one press of the start-testing button through the functions and values it is given,
 * the clock included. It sends a skipped record if one is due, starts the test, refetches the
 * latest session and opens it; a session that has already started is opened at once. When the
 * record or the start is refused, it shows an error, sends an event and stops before the session
 * is opened.
 */
import type { CS_GroupConfigurationRequest } from '@/api';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { AppEventName, AppEventPayload } from '@/common/sendAppEvent';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';

/** The configure request that records a charge point of another maker as skipped. */
export const toSkippedRecord = (serial: string, user: AuthenticatedUser, now: Date): CS_GroupConfigurationRequest => {
  // One instant serves as start, end and configuredAt, so the record describes a run without
  // duration.
  const time = now.toISOString();
  const zero = { current: { amp: 0, phase: 0 } };
  return {
    chargePoints: [
      {
        chargePoint: { serial, configuration: { properties: { chargingLimit: zero, overCurrentProtection: zero }, audit: { module: { type: 'NONE' } } } },
        result: { endTime: time, startTime: time, status: { configuredByYou: true, configuredAt: time, latestStatus: { status: 'SKIPPED' } } },
      },
    ],
    installer: { id: user.id, companyId: user.organisationId ?? undefined, country: user.location.country, neededSupport: false },
  } as CS_GroupConfigurationRequest;
};

/**
 * Compares with local midnight, not with 24 hours ago: at noon on 5 January, 23:59 on the 4th is
 * before today and 00:01 on the 5th is not. A missing or unreadable time gives false, so a skip
 * without a usable end time does not call for another record.
 */
const isBeforeToday = (time: string | null | undefined, now: Date): boolean => {
  if (!time) return false;
  const then = new Date(time);
  if (Number.isNaN(then.getTime())) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return then.getTime() < today.getTime();
};

/** A skipped record is due without any run status, or when the last skip was on an earlier day. */
export const needsSkippedRecord = (configuration: ChargePointConfiguration | undefined, now: Date): boolean => {
  const status = configuration?.result?.currentStatus?.status;
  if (!status) return true;
  // A status other than SKIPPED, such as COMPLETED, needs no record however old it is.
  return status === 'SKIPPED' && isBeforeToday(configuration?.result?.endTime, now);
};

export interface VersionUnknownDeps {
  record: ChargePointRecord & { serial: string };
  configuration: ChargePointConfiguration | undefined;
  user: AuthenticatedUser;
  latestTestSessionStatus: string | null | undefined;
  now: Date;
  sendSkippedRecord: (request: CS_GroupConfigurationRequest) => Promise<unknown>;
  startTest: (variables: { serials: string[]; countryCode: string; installerId: string }) => Promise<unknown>;
  refetchLatestTestSession: () => Promise<unknown>;
  openTestSession: () => void;
  sendAppEvent: (name: AppEventName, payload?: AppEventPayload) => unknown;
  showError: () => void;
}

/** The start-testing press of a charge point whose firmware the back office does not know. */
export const startVersionUnknownTest = async (deps: VersionUnknownDeps): Promise<void> => {
  const { record, configuration, user, now } = deps;
  const serial = record.serial;
  // The status is the one known at the time of the press; it is not read again after the refetch
  // further down.
  if (deps.latestTestSessionStatus === 'STARTED') {
    deps.openTestSession();
    return;
  }
  const test = { serials: [serial], countryCode: user.location.country ?? '', installerId: user.id };
  // Called only once the test has started, and it sends nothing for a connection that is not
  // cellular.
  const signal = () => {
    if (record.helpers?.isCellularConnection) {
      void deps.sendAppEvent('signal strength', { serial, type: 'startTestSession', connectedVia: record.connection?.type, signalStrength: record.signalStrength });
    }
  };
  const startFailed = () => {
    deps.showError();
    void deps.sendAppEvent('test_session', { charge_point_serial: serial, method: 'start_failed' });
  };

  if (needsSkippedRecord(configuration, now)) {
    try {
      await deps.sendSkippedRecord(toSkippedRecord(serial, user, now));
    } catch {
      deps.showError();
      void deps.sendAppEvent('failedCreateConfiguration', { method: 'internet', charge_point_serial: serial });
      return;
    }
    try {
      // The start must wait for the skipped record. If it fails, that record has already been
      // sent, and the next press decides afresh from the configuration it is given.
      await deps.startTest(test);
    } catch {
      startFailed();
      return;
    }
    // A failed refetch is swallowed because the test has been started by now, so the session opens
    // regardless.
    await deps.refetchLatestTestSession().catch(() => undefined);
    void deps.sendAppEvent('createConfiguration', { method: 'internet', charge_point_serial: serial });
    deps.openTestSession();
    void deps.sendAppEvent('submitConfiguration', { method: 'internet', charge_point_serial: serial });
    signal();
    return;
  }

  try {
    await deps.startTest(test);
  } catch {
    startFailed();
    return;
  }
  signal();
  await deps.refetchLatestTestSession().catch(() => undefined);
  deps.openTestSession();
};
