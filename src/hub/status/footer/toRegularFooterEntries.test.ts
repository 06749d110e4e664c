/*
 * Checks the regular footer in two parts: the buttons a charge point gets, with their labels and
 * disabled states, and the place the configure button leads to. The base record is online and
 * supported, and its catalogue information enables both configuring and testing, so a row changes
 * only what it is about. Targets are compared as plain objects, without any navigation taking
 * place.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { toRegularConfigureTarget, toRegularFooterEntries } from './toRegularFooterEntries';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const helpers = { isOnline: true, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false };
/**
 * Fields replace a top-level key as a whole, so passing information as undefined removes all
 * catalogue data. The helpers are merged last and stay complete whatever the fields contain.
 */
const record = (flags: Partial<typeof helpers> = {}, fields: Partial<ChargePointRecord> = {}): ChargePointRecord & { serial: string } => ({
  serial: 'S1',
  versionSupported: true,
  information: {
    applicationSupport: { configuration: { enabled: true }, testMode: { enabled: true } },
    dynamicPowerSolutions: { dynamicPowerManagement: { module: 'DPM' } },
    processes: { configuration: { procedures: ['location', 'installationModule', 'gridConnection', 'earthing'] } },
  },
  ...fields,
  helpers: { ...helpers, ...flags },
});
/**
 * Reduces an entry to its test id, label id and disabled state, the order used in the expected
 * rows. The press handlers are left out of the comparison.
 */
const buttons = (entries: BodyEntry[]) =>
  entries.map((entry) => {
    const button = entry.entry as { testID: string; label: { id: string }; isDisabled?: boolean };
    return [button.testID, button.label.id, button.isDisabled];
  });
const entries = (chargePoint: ChargePointRecord, configuration?: ChargePointConfiguration, task?: { status: string; startAt?: string }) =>
  toRegularFooterEntries({ record: chargePoint, configuration, task, now: NOW }, { configure: jest.fn(), test: jest.fn() });

describe('toRegularFooterEntries', () => {
  // The configured label follows isDone: the row with only isCompleted keeps the online label.
  // That row also shows that a scheduled task disables testing after a completed configuration,
  // while configuring stays enabled because the update is eight hours away. An update one hour
  // away disables configuring as well.
  it.each<[string, ChargePointRecord, ChargePointConfiguration | undefined, { status: string; startAt?: string } | undefined, unknown[]]>([
    ['a charge point never configured', record(), undefined, undefined, [['configure-button', 'chargepoint__buttonText__online', false], ['test-session-button', 'chargepoint__buttonText__testSession', true]]],
    ['a completed configuration', record(), { _helpers: { isDone: true, isCompleted: true } }, undefined, [['configure-button', 'chargepoint__buttonText__configured', false], ['test-session-button', 'chargepoint__buttonText__testSession', false]]],
    ['an offline charge point', record({ isOnline: false }), { _helpers: { isDone: true, isCompleted: true } }, undefined, [['configure-button', 'chargepoint__buttonText__configured', true], ['test-session-button', 'chargepoint__buttonText__testSession', true]]],
    ['a task of any status', record(), { _helpers: { isCompleted: true } }, { status: 'SCHEDULED', startAt: '2027-01-01T18:00:00.000Z' }, [['configure-button', 'chargepoint__buttonText__online', false], ['test-session-button', 'chargepoint__buttonText__testSession', true]]],
    ['an update due in an hour', record(), undefined, { status: 'SCHEDULED', startAt: '2027-01-01T11:00:00.000Z' }, [['configure-button', 'chargepoint__buttonText__online', true], ['test-session-button', 'chargepoint__buttonText__testSession', true]]],
    ['no catalogue information', record({}, { information: undefined }), undefined, undefined, []],
  ])('offers %s its buttons', (_, chargePoint, configuration, task, expected) => {
    expect(buttons(entries(chargePoint, configuration, task))).toEqual(expected);
  });

  // A record that has only a serial, without helpers, gives an empty list and not a set of
  // disabled buttons.
  it('gives no buttons before the first answer', () => {
    expect(entries({ serial: 'S1' })).toEqual([]);
  });
});

describe('toRegularConfigureTarget', () => {
  const procedure = { steps: [], installationTypes: [] };

  // The type matters as much as the route: a going run asks for a replace, while the cases below
  // ask for a navigate.
  it('replaces the router with the configuring screen while a run is going on', () => {
    expect(toRegularConfigureTarget(record(), { _helpers: { isConfiguring: true } }, undefined, procedure)).toEqual({
      type: 'replace',
      route: 'isConfiguring',
      params: { serial: 'S1', mode: 'internet' },
    });
  });

  // Of the four catalogue steps, location and installationModule are dropped and firmwareUpdate
  // goes in front, which leaves three. The steps come from the record, since the procedure passed
  // in has none and is handed on unchanged. They are expected in the outer and the nested params
  // alike, and the numeric id 43 becomes the string '43'.
  it('opens the wizard with the catalogue steps that need no installation module, and the firmware step first when one is offered', () => {
    const target = toRegularConfigureTarget(record(), undefined, { id: 43 }, procedure);
    const steps = ['firmwareUpdate', 'gridConnection', 'earthing'];
    expect(target).toEqual({
      type: 'navigate',
      route: 'configuration',
      params: { serial: 'S1', steps, procedure, params: { serial: 'S1', steps, procedure, showLatestConfiguration: false, firmwareId: '43' } },
    });
  });

  // Once the configuration is done the catalogue steps no longer appear: status is the only step,
  // preceded by firmwareUpdate when there is an offer.
  it.each([
    ['without an offer', undefined, ['status']],
    ['with an offer', { id: 43 }, ['firmwareUpdate', 'status']],
  ])('opens only the summary of a configured charge point %s', (_, offer, steps) => {
    const target = toRegularConfigureTarget(record(), { _helpers: { isDone: true } }, offer, procedure);
    // Testing the type first lets TypeScript read the params of the union. A target of another
    // type yields false, which fails the comparison.
    expect(target.type === 'navigate' && target.params.steps).toEqual(steps);
    expect(target.type === 'navigate' && target.params.params?.showLatestConfiguration).toBe(true);
  });
});
