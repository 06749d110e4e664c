import { randomUUID } from 'crypto';

import { backofficeError } from '../errors';
import type { LatestConfigurationFixture } from '../fixtures/latestConfigurations';
import type { BackofficeState } from '../state';

import { chargePointBySerial } from './chargePointsBySerials';
import type { AmperageInput, AmperageSettingInput, ChargePointConfigurationInput, ConfigurationResultInput, CS_ConfigurationRequest, CS_GroupConfigurationRequest, InputMaybe } from './generated';
import type { Viewer } from './seesOrganisation';

/** How long the back office takes to configure a charge point, on its own clock. */
export const CONFIGURATION_RUN_MS = 6000;

export const CONFIGURATION_FAILURE_MESSAGE = 'Charge point did not accept the configuration';

const amperage = (value: InputMaybe<AmperageInput> | undefined) => (value?.amp != null ? { amp: value.amp, phase: value.phase ?? 1 } : null);
const setting = (value: InputMaybe<AmperageSettingInput> | undefined) => (value ? { current: amperage(value.current), upgrade: amperage(value.upgrade) } : null);

/** The latest-configuration element of a request's charge point record. */
export const toElement = (id: string, chargePoint: ChargePointConfigurationInput, result: LatestConfigurationFixture['result']): LatestConfigurationFixture => {
  const properties = chargePoint.configuration?.properties ?? {};
  const audit = chargePoint.configuration?.audit ?? {};
  const module = audit.module?.type != null ? { name: audit.module.name ?? null, type: audit.module.type } : null;
  return {
    chargePoint: {
      id,
      serial: chargePoint.serial,
      label: chargePoint.label ?? null,
      configuration: {
        properties: {
          earthingType: properties.earthingType ?? null,
          gridConnection: setting(properties.gridConnection),
          overCurrentProtection: setting(properties.overCurrentProtection),
          chargingLimit: setting(properties.chargingLimit),
          dynamicPowerSharing: amperage(properties.dynamicPowerSharing),
          groupFallback: amperage(properties.groupFallback),
          phaseRotation: properties.phaseRotation ?? null,
        },
        audit: {
          topology: audit.topology ?? null,
          module,
          // Whoever the request names, the caller who sends it is the author (set by the run).
          configuredBy: null,
          configuredVia: audit.configuredVia ?? null,
          notes: audit.notes ?? null,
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
  chargePoint: ChargePointConfigurationInput;
  result?: ConfigurationResultInput;
}

/** The charge point records of a request, each of a charge point the caller sees. */
export const toConfigurationRequests = (state: BackofficeState, chargePoints: readonly CS_ConfigurationRequest[], viewer: Viewer): ConfigurationRequestInput[] => {
  if (chargePoints.length === 0) throw backofficeError('BAD_USER_INPUT', 'A configuration request needs at least one charge point');
  return chargePoints.map((entry) => {
    const serial = entry.chargePoint.serial.toUpperCase();
    if (!chargePointBySerial(state, serial, viewer)) throw backofficeError('NOT_FOUND', `CS_CHARGE_POINT_NOT_FOUND ${serial}`);
    return { chargePoint: { ...entry.chargePoint, serial }, result: entry.result ?? undefined };
  });
};

/** The element of a record that reports a run done elsewhere: its status and times as given. */
export const toReportedElement = (id: string, { chargePoint, result = {} }: ConfigurationRequestInput): LatestConfigurationFixture => {
  const latest = result.status?.latestStatus;
  return toElement(id, chargePoint, {
    currentStatus: { status: latest?.status ?? 'COMPLETED', message: latest?.message ?? null },
    configuredByYou: false,
    startTime: result.startTime ?? null,
    endTime: result.endTime ?? null,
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
export const configure = (state: BackofficeState, groupRequest: InputMaybe<CS_GroupConfigurationRequest> | undefined, user: Viewer) => {
  if (state.faults.has('configureRefused')) throw backofficeError('CS_CONFIGURATION_REFUSED', 'CS_CONFIGURATION_REFUSED');
  const requests = toConfigurationRequests(state, groupRequest?.chargePoints ?? [], user);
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
