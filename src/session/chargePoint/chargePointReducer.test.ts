/*
 * Checks the reducer together with the selectors and the record builder as plain functions,
 * without React or a running poll. Most tests build a state with a scan, lay one or more answers
 * over it and then look at the order, the flags or the models. The helpers below repeat what the
 * provider does around the reducer, so the sequences match those of a real visit. The table at the
 * top compares whole states; the later groups follow single rules over several steps.
 */
import { Fs_TaskStatus } from '@/api/enums';
import { foreignAction } from '@/testSupport/foreignAction';

import type { GetChargePointsAnswer } from './answerTypes';
import { chargePointReducer, ChargePointStateActions, INITIAL_CHARGE_POINT_STATE } from './chargePointReducer';
import { getConnectedSerials, getGroupChargePoint, getLeaderChargePoint, toConfiguredOrder } from './chargePointSelectors';
import { toChargePointRecords } from './toChargePointRecords';
import type { ChargePointState } from './types';

/**
 * By default a record is online and supported with firmware 1.0, so two of them agree in the group
 * helpers. The extras are spread last and override these defaults.
 */
const details = (serial: string, extra: Record<string, unknown> = {}) => ({ serial, isOnline: true, versionSupported: true, firmwareVersion: '1.0', ...extra });
const model = (name: string) => ({ commercial: { name } });

// Applies an answer the way the provider does: one action, asked for the serials of the order.
const applyAnswer = (state: ChargePointState, answer: GetChargePointsAnswer): ChargePointState =>
  chargePointReducer(state, { type: ChargePointStateActions.ApplyAnswer, payload: { answer, serials: state.serialOrder } });

/**
 * Without a second argument this is the first scan of a visit; with one, it is a later scan on top
 * of what is already held.
 */
const scanned = (serial: string, state = INITIAL_CHARGE_POINT_STATE) =>
  chargePointReducer(state, { type: ChargePointStateActions.AddInitialChargePointBySerial, payload: { serial } });

/**
 * Same guard as in the provider: when the selector returns no order, nothing is dispatched and the
 * state stays as it is.
 */
const configure = (state: ChargePointState, serial: string): ChargePointState => {
  const serialOrder = toConfiguredOrder(state, serial);
  return serialOrder ? chargePointReducer(state, { type: ChargePointStateActions.setConfiguredChargePoint, payload: { serial, serialOrder } }) : state;
};

/**
 * Freezes the nested objects too, since Object.freeze alone protects just the top level. Each
 * object is frozen before its contents are visited, so the isFrozen check also ends the recursion
 * on a cycle.
 */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
};

/**
 * A is online and names B as its child, while B is offline and names none. The two models fit a
 * request for exactly two serials, A and then B.
 */
const leaderAnswer = { CP_chargePointDetails: [details('A', { children: ['B'] }), details('B', { isOnline: false })], PC_getChargePointTypeBySerials: [model('Model A'), model('Model B')] };
/**
 * B stands in the order without a record, as a follower does between being named and being
 * answered for. A has a model, both marks and a helper flag, so a row can show which of them
 * survive.
 */
const held: ChargePointState = {
  chargePoints: { A: { isLeader: true, isConfigured: true, information: model('Held A'), helpers: { addressMatch: true } as never } },
  serialOrder: ['A', 'B'],
};
/**
 * Unlike applyAnswer, this takes the serials separately, so a row can ask for other serials than
 * its state has in the order. The const assertion keeps the action type a literal, which the union
 * needs.
 */
const applying = (answer: GetChargePointsAnswer, serials: string[]) => ({ type: ChargePointStateActions.ApplyAnswer, payload: { answer, serials } }) as const;

describe('the reducer', () => {
  // A row holds the test name, the state before, the action and the complete state after.
  // Comparing the complete state also catches a change to a part the action should leave alone.
  it.each<[string, ChargePointState, Parameters<typeof chargePointReducer>[1], ChargePointState]>([
    ['a scan makes the serial the leader and the whole order', held, { type: ChargePointStateActions.AddInitialChargePointBySerial, payload: { serial: 'C' } }, { ...held, chargePoints: { ...held.chargePoints, C: { isLeader: true } }, serialOrder: ['C'] }],
    ['an added serial goes to the end of the order', held, { type: ChargePointStateActions.AddChargePointSerial, payload: { serial: 'C' } }, { ...held, serialOrder: ['A', 'B', 'C'] }],
    ['helper flags are laid over the held ones', held, { type: ChargePointStateActions.UpdateChargePointHelperValue, payload: { serial: 'A', helperValue: { isOnline: true } } }, { ...held, chargePoints: { A: { ...held.chargePoints.A, helpers: { addressMatch: true, isOnline: true } as never } } }],
    ['a configured serial takes the order it is given', held, { type: ChargePointStateActions.setConfiguredChargePoint, payload: { serial: 'B', serialOrder: ['B', 'A'] } }, { ...held, chargePoints: { ...held.chargePoints, B: { isConfigured: true } }, serialOrder: ['B', 'A'] }],
    ['the end of the visit drops everything', held, { type: ChargePointStateActions.EndVisit }, INITIAL_CHARGE_POINT_STATE],
    [
      'an answer brings the followers, keeps the flags the answer does not carry and replaces the helpers',
      { ...held, serialOrder: ['A'] },
      applying(leaderAnswer, ['A', 'B']),
      {
        chargePoints: {
          A: { ...toChargePointRecords(leaderAnswer, ['A', 'B']).chargePoints[0], isLeader: true, isConfigured: true, status: 'Online', connectedTo: ['B'] },
          B: { ...toChargePointRecords(leaderAnswer, ['A', 'B']).chargePoints[1], isConfigured: undefined, status: 'Offline', connectedTo: [] },
        },
        serialOrder: ['A', 'B'],
        groupHelpers: { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true },
        answer: leaderAnswer,
      },
    ],
    [
      'an answer whose catalogue does not match its serials keeps the held model',
      held,
      applying({ CP_chargePointDetails: [details('A')], PC_getChargePointTypeBySerials: [model('Model A')] }, ['A', 'B']),
      {
        ...held,
        chargePoints: { A: { ...toChargePointRecords({ CP_chargePointDetails: [details('A')] }, ['A']).chargePoints[0], isLeader: true, isConfigured: true, information: model('Held A'), status: 'Online', connectedTo: [] } },
        groupHelpers: { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true },
        answer: { CP_chargePointDetails: [details('A')], PC_getChargePointTypeBySerials: [model('Model A')] },
      },
    ],
    ['an answer without records changes no record', held, applying({}, ['A', 'B']), { ...held, groupHelpers: { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }, answer: {} }],
  ])('%s', (_name, before, action, after) => {
    // Several rows share the held state, so it is cloned before freezing. A reducer that wrote
    // into its input would then throw, because modules run in strict mode.
    const frozen = deepFreeze(structuredClone(before));
    // toEqual treats a key set to undefined like a missing one, so an isConfigured of undefined on
    // a fresh record makes no difference here.
    expect(chargePointReducer(frozen, action)).toEqual(after);
    // The same state and action give the same state again: nothing was kept between the calls.
    expect(chargePointReducer(frozen, action)).toEqual(after);
  });

  it('applies a whole answer as the records one after the other would', () => {
    const before = scanned('A');
    const { chargePoints, groupHelpers } = toChargePointRecords(leaderAnswer, ['A']);
    // The group helpers go first and the records follow in answer order, the same sequence the
    // reducer uses inside ApplyAnswer.
    let oneByOne = chargePointReducer(before, { type: ChargePointStateActions.AddGroupHelpers, payload: { groupHelpers } });
    for (const chargePoint of chargePoints) oneByOne = chargePointReducer(oneByOne, { type: ChargePointStateActions.AddChargePointBySerial, payload: { chargePoint } });
    // The single steps never store the answer, so it is added by hand before the two results are
    // compared.
    expect(chargePointReducer(before, applying(leaderAnswer, ['A']))).toEqual({ ...oneByOne, answer: leaderAnswer });
  });
});

describe('the visit order', () => {
  // The record holds nothing but the leader flag at this point, so a status or model cannot be
  // expected until an answer has been applied.
  it('starts with the scanned serial as leader, before any answer', () => {
    const state = scanned('03000201');
    expect(state.serialOrder).toEqual(['03000201']);
    expect(state.chargePoints['03000201']).toEqual({ isLeader: true });
  });

  it('adds the followers the back office names, keeps the leader flag and polls all of them next', () => {
    // Just one serial is in the order when this answer is applied, so the single model matches the
    // request. The two followers come from the children of the leader.
    const state = applyAnswer(scanned('03000201'), {
      CP_chargePointDetails: [details('03000201', { children: ['08A00202', '08A00203'] })],
      PC_getChargePointTypeBySerials: [model('Leader')],
    });
    expect(state.serialOrder).toEqual(['03000201', '08A00202', '08A00203']);
    expect(state.chargePoints['03000201']).toMatchObject({ isLeader: true, status: 'Online', connectedTo: ['08A00202', '08A00203'], information: model('Leader') });
    // The followers have no records yet. They count as connected because they are in the order and
    // carry no leader flag.
    expect(getConnectedSerials(state)).toEqual(['08A00202', '08A00203']);
  });

  it('replaces the order on a second scan but keeps the earlier records', () => {
    const first = applyAnswer(scanned('02000101'), { CP_chargePointDetails: [details('02000101')] });
    const second = scanned('02000102', first);
    expect(second.serialOrder).toEqual(['02000102']);
    expect(second.chargePoints['02000101'].status).toBe('Online');
    // The first serial still has its leader flag, but the search goes through the order, which now
    // holds the second serial alone.
    expect(getLeaderChargePoint(second)).toBe(second.chargePoints['02000102']);
  });

  // The columns are the name, the serials configured one after the other, and the final order. For
  // B and then A: B moves before A, giving B, A, C; A is then the first unconfigured serial at
  // index 1 and goes back to that place, so the order stays. Configuring C a second time changes
  // nothing.
  it.each([
    ['C first', ['C'], ['C', 'A', 'B']],
    ['C then B', ['C', 'B'], ['C', 'B', 'A']],
    ['C twice', ['C', 'C'], ['C', 'A', 'B']],
    ['a follower before its leader', ['B', 'A'], ['B', 'A', 'C']],
    ['all three', ['B', 'C', 'A'], ['B', 'C', 'A']],
  ])('moves configured serials to the front in configured order: %s', (_name, configured, order) => {
    // B and C have no records here, which the selector treats as not configured. The reducer
    // creates a record for them when they are marked.
    let state: ChargePointState = { chargePoints: { A: { isLeader: true } }, serialOrder: ['A', 'B', 'C'] };
    for (const serial of configured) state = configure(state, serial);
    expect(state.serialOrder).toEqual(order);
    expect(configured.every((serial) => state.chargePoints[serial].isConfigured)).toBe(true);
    // Being leader depends on the flag and not on the place in the order, so A is still found
    // after C or B has moved ahead of it.
    expect(getLeaderChargePoint(state)?.isLeader).toBe(true);
  });

  it('keeps the configured mark across answers', () => {
    // The answer says nothing about configuration, so the mark can only come from the record held
    // before.
    const state = applyAnswer(configure(scanned('A'), 'A'), { CP_chargePointDetails: [details('A')] });
    expect(state.chargePoints.A).toMatchObject({ isConfigured: true, isLeader: true });
  });
});

describe('records from an answer', () => {
  // The details come as B, A while the request was for A, B. The other lists name their serial,
  // but the models do not, so those have to be paired by the order of the request.
  it('pairs every part by serial, whatever the order of the lists', () => {
    const { chargePoints } = toChargePointRecords(
      {
        CP_chargePointDetails: [details('B', { connection: { type: 'Mobile 4G' } }), details('A', { isOnline: false })],
        TS_evseBySerials: [{ serial: 'A', evse: [{ id: 1, status: 'AVAILABLE' as never }] }],
        TS_currentTransactionBySerials: [{ serial: 'B', transaction: { status: 'STARTED' as never } }],
        FS_getActiveTaskBySerials: [{ serial: 'A', activeTask: { status: Fs_TaskStatus.Scheduled } }, { serial: 'B', activeTask: { status: Fs_TaskStatus.InProgress } }],
        PC_getChargePointTypeBySerials: [model('Model of A'), model('Model of B')],
      },
      ['A', 'B'],
    );
    // Records come out in the order of the details, so B is first.
    const [b, a] = chargePoints;
    expect(a.information).toEqual(model('Model of A'));
    expect(b.information).toEqual(model('Model of B'));
    expect(a.evse).toEqual([{ id: 1, status: 'AVAILABLE' }]);
    // With no entry for its serial, the connector list becomes empty, while a missing transaction
    // stays undefined.
    expect(b.evse).toEqual([]);
    expect(a.activeTransaction).toBeUndefined();
    expect(b.activeTransaction).toEqual({ status: 'STARTED' });
    // The two task states exclude each other: a scheduled task does not count as updating, and one
    // in progress no longer counts as scheduled. A has no connection data and is taken as not
    // cellular.
    expect(a.helpers).toMatchObject({ isOnline: false, isFirmwareScheduled: true, isUpdatingFirmware: false, isCellularConnection: false });
    expect(b.helpers).toMatchObject({ isOnline: true, isFirmwareScheduled: false, isUpdatingFirmware: true, isCellularConnection: true });
  });

  // Two serials are asked for, so a list of one or three models cannot be paired reliably. The
  // whole list is dropped, including the entries that might have fitted.
  it.each([
    ['one element short', [model('only one')]],
    ['one element too many', [model('x'), model('y'), model('z')]],
  ])('gives no charge point a model when the catalogue list is %s', (_name, catalogue) => {
    const { chargePoints } = toChargePointRecords({ CP_chargePointDetails: [details('A'), details('B')], PC_getChargePointTypeBySerials: catalogue }, ['A', 'B']);
    expect(chargePoints.map((record) => record.information)).toEqual([undefined, undefined]);
  });

  it('gives a serial the back office left out no model of another', () => {
    // The null keeps the place of A in the catalogue list. B is second among the serials and so
    // gets the second entry, although its record is the first one.
    const { chargePoints } = toChargePointRecords({ CP_chargePointDetails: [details('B')], PC_getChargePointTypeBySerials: [null, model('Model of B')] }, ['A', 'B']);
    expect(chargePoints).toHaveLength(1);
    expect(chargePoints[0].information).toEqual(model('Model of B'));
  });

  // Two absent versions count as the same, whereas a null for versionSupported counts as
  // unsupported. With no records both flags are true, since nothing contradicts them.
  it.each([
    ['same versions', [details('A'), details('B')], { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }],
    ['different versions', [details('A'), details('B', { firmwareVersion: '2.0' })], { withSameFirmwareVersion: false, withAllFirmwareVersionSupported: true }],
    ['both versions absent', [details('A', { firmwareVersion: null }), details('B', { firmwareVersion: null })], { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }],
    ['one unsupported', [details('A'), details('B', { versionSupported: null })], { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: false }],
    ['no records', [], { withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }],
  ])('group helpers for %s', (_name, records, groupHelpers) => {
    expect(toChargePointRecords({ CP_chargePointDetails: records }, records.map((record) => record.serial)).groupHelpers).toEqual(groupHelpers);
  });
});

describe('helpers', () => {
  it('keeps a merged flag until the next answer replaces the helpers', () => {
    let state = applyAnswer(scanned('A'), { CP_chargePointDetails: [details('A')] });
    // addressMatch is set on the client and is not among the helpers an answer brings, so it shows
    // whether helpers are merged or replaced.
    state = chargePointReducer(state, { type: ChargePointStateActions.UpdateChargePointHelperValue, payload: { serial: 'A', helperValue: { addressMatch: true } } });
    expect(state.chargePoints.A.helpers).toMatchObject({ isOnline: true, addressMatch: true });
    state = applyAnswer(state, { CP_chargePointDetails: [details('A')] });
    expect(state.chargePoints.A.helpers?.addressMatch).toBeUndefined();
  });

  it('finds only the records that exist for a group', () => {
    const state = applyAnswer(scanned('A'), { CP_chargePointDetails: [details('A', { children: ['B'] }), details('B')] });
    // X was never scanned or answered for, so it is left out instead of leaving a gap in the list.
    expect(getGroupChargePoint(state, ['B', 'X']).chargePoints.map((record) => record.serial)).toEqual(['B']);
  });

  it('leaves the state alone for other actions', () => {
    const state = scanned('A');
    // toBe asks for the same object, not an equal one: an unchanged reference lets
    // useSyncExternalStore skip the render.
    expect(chargePointReducer(state, foreignAction('UNKNOWN'))).toBe(state);
  });
});

describe('catalogue data across answers', () => {
  // The first answer is for one serial and the second for two, each with as many models, so both
  // models are stored. The third asks for three serials but brings two models, so none of them can
  // be assigned.
  it('keeps the information held when a later catalogue list cannot be matched to the serials', () => {
    let state = scanned('03000201');
    state = applyAnswer(state, {
      CP_chargePointDetails: [details('03000201', { children: ['08A00202'] })],
      PC_getChargePointTypeBySerials: [model('Business Leader')],
    } as GetChargePointsAnswer);
    state = applyAnswer(state, {
      CP_chargePointDetails: [details('03000201', { children: ['08A00202'] }), details('08A00202')],
      PC_getChargePointTypeBySerials: [model('Business Leader'), model('Business Follower')],
    } as GetChargePointsAnswer);
    // A third serial whose model the catalogue does not know: one element short.
    state = chargePointReducer(state, { type: ChargePointStateActions.AddChargePointSerial, payload: { serial: '08A00299' } });
    state = applyAnswer(state, {
      CP_chargePointDetails: [details('03000201', { children: ['08A00202'] }), details('08A00202', { isOnline: false }), details('08A00299')],
      PC_getChargePointTypeBySerials: [model('Business Leader'), model('Business Follower')],
    } as GetChargePointsAnswer);
    expect(state.chargePoints['03000201'].information?.commercial?.name).toBe('Business Leader');
    // The status did change to Offline, which shows that the last answer was applied and only its
    // models were passed over.
    expect(state.chargePoints['08A00202']).toMatchObject({ status: 'Offline', information: { commercial: { name: 'Business Follower' } } });
    // This serial never had a model, so there is nothing to fall back on, and it must not receive
    // that of a neighbour.
    expect(state.chargePoints['08A00299'].information).toBeUndefined();
  });
});

describe('the end of a visit', () => {
  it('drops every charge point and the order', () => {
    // An answer is applied first, so that there are a record, group helpers and a stored answer to
    // drop besides the order.
    const state = applyAnswer(scanned('02000101'), { CP_chargePointDetails: [details('02000101')] } as GetChargePointsAnswer);
    expect(chargePointReducer(state, { type: ChargePointStateActions.EndVisit })).toEqual(INITIAL_CHARGE_POINT_STATE);
  });
});
