import { randomUUID } from 'crypto';

import { backofficeError } from '../errors';
import type { LatestConfigurationFixture } from '../fixtures/latestConfigurations';
import type { BackofficeState } from '../state';

import { chargePointBySerial } from './chargePointsBySerials';
import type { Viewer } from './seesOrganisation';

/** How long the back office takes to configure a charge point, on its own clock. */
export const CONFIGURATION_RUN_MS = 6000;

export const CONFIGURATION_FAILURE_MESSAGE = 'Charge point did not accept the configuration';

type Input = Record<string, unknown>;

const isRecord = (value: unknown): value is Input => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const amperage = (value: unknown) => (isRecord(value) && typeof value.amp === 'number' ? { amp: value.amp, phase: typeof value.phase === 'number' ? value.phase : 1 } : null);
const setting = (value: unknown) => (isRecord(value) ? { current: amperage(value.current), upgrade: amperage(value.upgrade) } : null);

/** The latest-configuration element of a request's charge point record. */
export const toElement = (id: string, chargePoint: Input, result: LatestConfigurationFixture['result']): LatestConfigurationFixture => {
  const configuration = isRecord(chargePoint.configuration) ? chargePoint.configuration : {};
  const properties = isRecord(configuration.properties) ? configuration.properties : {};
  const audit = isRecord(configuration.audit) ? configuration.audit : {};
  const module = isRecord(audit.module) && typeof audit.module.type === 'string' ? { name: text(audit.module.name), type: audit.module.type } : null;
  return {
    chargePoint: {
      id,
      serial: String(chargePoint.serial),
      label: text(chargePoint.label),
      configuration: {
        properties: {
          earthingType: text(properties.earthingType),
          gridConnection: setting(properties.gridConnection),
          overCurrentProtection: setting(properties.overCurrentProtection),
          chargingLimit: setting(properties.chargingLimit),
          dynamicPowerSharing: amperage(properties.dynamicPowerSharing),
          groupFallback: amperage(properties.groupFallback),
          phaseRotation: typeof properties.phaseRotation === 'number' ? properties.phaseRotation : null,
        },
        audit: {
          topology: text(audit.topology),
          module,
          // Whoever the request names, the caller who sends it is the author (set by the run).
          configuredBy: null,
          configuredVia: text(audit.configuredVia),
          notes: text(audit.notes),
          isUpgrade: false,
          upgradeInstallationId: null,
        },
      },
    },
    result,
    installerOnSite: null,
  };
};

export const iso = (ms: number) => new Date(ms).toISOString();

/** Ends the runs whose time is up; a reader sees the state of the clock's present. */
export const advanceConfigurationRuns = (state: BackofficeState): void => {
  const now = state.clock.now();
  for (const [id, run] of state.configurationRuns) {
    if (run.endsAt > now) continue;
    state.configurationRuns.delete(id);
    const element = state.latestConfigurations[run.serial]?.find((candidate) => candidate.chargePoint.id === id);
    if (!element?.result) continue;
    element.result = {
      ...element.result,
      currentStatus: run.fails ? { status: 'FAILED', message: CONFIGURATION_FAILURE_MESSAGE } : { status: 'COMPLETED', message: null },
      endTime: iso(run.endsAt),
    };
  }
};

export interface ConfigurationRequestInput {
  chargePoint: Input & { serial: string };
  result?: Input;
}

/** The charge point records of a request, each of a charge point the caller sees. */
export const toConfigurationRequests = (state: BackofficeState, chargePoints: unknown, viewer: Viewer): ConfigurationRequestInput[] => {
  const list = Array.isArray(chargePoints) ? chargePoints : [];
  if (list.length === 0) throw backofficeError('BAD_USER_INPUT', 'A configuration request needs at least one charge point');
  return list.map((entry) => {
    const chargePoint = isRecord(entry) && isRecord(entry.chargePoint) ? entry.chargePoint : undefined;
    const serial = typeof chargePoint?.serial === 'string' ? chargePoint.serial.toUpperCase() : '';
    if (!chargePoint || !chargePointBySerial(state, serial, viewer)) throw backofficeError('NOT_FOUND', `CS_CHARGE_POINT_NOT_FOUND ${serial}`);
    return { chargePoint: { ...chargePoint, serial }, result: isRecord(entry) && isRecord(entry.result) ? entry.result : undefined };
  });
};

/** The element of a record that reports a run done elsewhere: its status and times as given. */
export const toReportedElement = (id: string, { chargePoint, result = {} }: ConfigurationRequestInput): LatestConfigurationFixture => {
  const status = isRecord(result.status) ? result.status : {};
  const latest = isRecord(status.latestStatus) ? status.latestStatus : {};
  return toElement(id, chargePoint, {
    currentStatus: { status: text(latest.status) ?? 'COMPLETED', message: text(latest.message) },
    configuredByYou: false,
    startTime: text(result.startTime),
    endTime: text(result.endTime),
  });
};

/** A serial's runs as one caller reads them: `configuredByYou` tells whether that caller configured it. */
export const asReadBy = (elements: LatestConfigurationFixture[], viewer: Viewer): LatestConfigurationFixture[] =>
  elements.map((element) =>
    element.result ? { ...element, result: { ...element.result, configuredByYou: element.chargePoint.configuration.audit.configuredBy === viewer.id } } : element,
  );

/**
 * CS_configure: a record without a result is a configuration to carry out, which starts now and
 * ends after a while (failed while the "configurationFails" fault is on); a record with a result
 * reports a run done elsewhere (over Bluetooth), whose status and times are kept as given.
 */
export const configure = (state: BackofficeState, groupRequest: unknown, user: Viewer) => {
  if (state.faults.has('configureRefused')) throw backofficeError('CS_CONFIGURATION_REFUSED', 'CS_CONFIGURATION_REFUSED');
  const requests = toConfigurationRequests(state, isRecord(groupRequest) ? groupRequest.chargePoints : undefined, user);
  const now = state.clock.now();
  return requests.map(({ chargePoint, result }) => {
    const id = `cfg-${randomUUID()}`;
    const serial = chargePoint.serial;
    let element: LatestConfigurationFixture;
    if (result) {
      element = toReportedElement(id, { chargePoint, result });
    } else {
      element = toElement(id, chargePoint, { currentStatus: { status: 'STARTED', message: null }, configuredByYou: false, startTime: iso(now), endTime: null });
      state.configurationRuns.set(id, { id, serial, endsAt: now + CONFIGURATION_RUN_MS, fails: state.faults.has('configurationFails') });
    }
    element.chargePoint.configuration.audit.configuredBy = user.id;
    state.latestConfigurations[serial] = [element];
    return { configurationId: id, serial };
  });
};
