/*
 * Checks the three maintenance cards for different states of configuration, test session and
 * charge point. Small builders make a charge point and a configuration, and the cards helper runs
 * the function under test and reduces its entries to lines, clickability and buttons. The tables
 * then compare these reduced forms, the first two cards in one table and the last-test card in
 * another. Colours, titles and test ids are not compared.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { ParagraphEntry } from '@/ui/layout/ParagraphEntry';

import { toMaintenanceStatusCards, type MaintenanceCardInputs } from './toMaintenanceStatusCards';

/**
 * By default online and allowed to be configured, so a case names only what it changes:
 * chargePoint(false) is offline, chargePoint(true, false) is online but not configurable.
 */
const chargePoint = (online = true, configurable = true): ChargePointRecord => ({
  serial: '02000101',
  helpers: { isOnline: online, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false },
  information: { applicationSupport: { configuration: { enabled: configurable } } } as never,
});

/**
 * The helper flags are given by hand beside the status and not derived from it, so a case has to
 * keep the two consistent itself.
 */
const configured = (status: string, helpers: ChargePointConfiguration['_helpers']): ChargePointConfiguration => ({
  result: { startTime: '2026-12-31T10:00:00.000Z', currentStatus: { status: status as never } },
  _helpers: helpers,
});

/**
 * The inputs of a case are spread last and replace the defaults, which stand for a charge point
 * that was never configured or tested.
 */
const cards = (inputs: Partial<MaintenanceCardInputs>) => {
  const entries = toMaintenanceStatusCards({
    chargePoint: chargePoint(),
    configuration: undefined,
    testSession: undefined,
    // A visible prefix shows that a time went through formatTime: the card has to read "at
    // 2026-12-31T10:00:00.000Z". It also keeps the expectation independent of the time zone.
    formatTime: (time) => `at ${time}`,
    open: jest.fn(),
    configure: jest.fn(),
    startTest: jest.fn(),
    ...inputs,
  });
  // A card counts as clickable when it has an onPress at all; the handler is not called. A button
  // becomes a pair of its label and whether it is disabled, so an undefined isDisabled reads as
  // false, and a card without buttons gives an empty list.
  return entries.map((entry) => {
    const paragraph = entry.entry as ParagraphEntry;
    return {
      lines: paragraph.descriptions?.map((description) => description.id),
      clickable: paragraph.onPress !== undefined,
      buttons: paragraph.buttons?.map((button) => [button.label.id, button.isDisabled === true]) ?? [],
    };
  });
};

describe('maintenance status cards', () => {
  // Called directly and not through the helper, whose default would supply a charge point.
  it('draws nothing without a charge point', () => {
    expect(toMaintenanceStatusCards({ chargePoint: undefined, configuration: undefined, testSession: undefined, formatTime: String, open: jest.fn(), configure: jest.fn(), startTest: jest.fn() })).toEqual([]);
  });

  // Each case expects the DPM card and then the configuration card. The time line appears only
  // once a configuration is done, so the running case has one line although its startTime is set.
  // The failed case is done too, hence its time and its clickable card.
  it.each([
    [
      'configured with DPM and completed',
      { configuration: configured('COMPLETED', { wasConfiguredWithDPM: true, isDone: true, isCompleted: true }) },
      [
        { lines: ['maintenance__overview__last__configuration__with__dpm'], clickable: true, buttons: [] },
        { lines: ['at 2026-12-31T10:00:00.000Z', 'chargepoint__groupOverview__configuration_status__completed'], clickable: true, buttons: [] },
      ],
    ],
    [
      'a configuration running',
      { configuration: configured('STARTED', { isConfiguring: true }) },
      [
        { lines: ['maintenance__overview__no__configuration'], clickable: false, buttons: [] },
        { lines: ['chargepoint__groupOverview__configuration_status__configuring'], clickable: false, buttons: [] },
      ],
    ],
    [
      'a failed configuration without DPM',
      { configuration: configured('FAILED', { isDone: true }) },
      [
        { lines: ['maintenance__overview__last__configuration__without__dpm'], clickable: false, buttons: [] },
        { lines: ['at 2026-12-31T10:00:00.000Z', 'chargepoint__groupOverview__configuration_status__failed'], clickable: true, buttons: [] },
      ],
    ],
    [
      'never configured',
      {},
      [
        { lines: ['maintenance__overview__no__configuration'], clickable: false, buttons: [] },
        { lines: [''], clickable: false, buttons: [['configuration__businessKovra__readyToConfigure__button', false]] },
      ],
    ],
    [
      'never configured, and the catalogue does not allow it',
      { chargePoint: chargePoint(true, false) },
      [
        { lines: ['maintenance__overview__no__configuration'], clickable: false, buttons: [] },
        { lines: [''], clickable: false, buttons: [] },
      ],
    ],
  ] as [string, Partial<MaintenanceCardInputs>, unknown[]][])('%s', (_name, inputs, expected) => {
    // The third card depends on the test session as well and is left to the next table.
    expect(cards(inputs).slice(0, 2)).toEqual(expected);
  });

  // The last column is the number of lines: two with an end time, one without. The buttons column
  // shows the start button disabled unless the charge point is online and its configuration is
  // completed.
  it.each([
    ['a completed test', { testSession: { status: 'COMPLETED', endTime: '2026-12-31T10:00:00.000Z' } }, { clickable: true, buttons: [] }, 2],
    // A running test has no end time: its card shows none.
    ['a running test', { testSession: { status: 'STARTED', endTime: null } }, { lines: ['Started'], clickable: true, buttons: [] }, 1],
    ['no test, offline', { chargePoint: chargePoint(false), configuration: configured('COMPLETED', { isDone: true, isCompleted: true }) }, { lines: ['maintenance__overview__latest_test__not__tested__card__title'], clickable: false, buttons: [['__general__start__test__title', true]] }, 1],
    ['no test, not configured', {}, { clickable: false, buttons: [['__general__start__test__title', true]] }, 1],
    ['no test, online and configured', { configuration: configured('COMPLETED', { isDone: true, isCompleted: true }) }, { clickable: false, buttons: [['__general__start__test__title', false]] }, 1],
  ] as [string, Partial<MaintenanceCardInputs>, object, number][])('the last-test card of %s', (_name, inputs, expected, lineCount) => {
    // The last-test card is the third entry, so this index relies on the order of the cards.
    const card = cards(inputs)[2];
    // A partial match, so a case may leave out the lines. The completed case does, because its end
    // time is formatted with dayjs in local time.
    expect(card).toMatchObject(expected);
    expect(card.lines).toHaveLength(lineCount);
  });
});
