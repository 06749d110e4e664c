/*
 * Tests the pure functions that turn catalogue answers into reducer actions and stored steps into
 * ordered plans. Most cases feed those actions to the real procedureReducer, so they check the
 * pair together: what is registered, what is left alone and which keys a plan then lists. No React
 * is involved.
 */
import { AMPERAGE_VALUES } from '@/common/constants';
import type { ConfigurationProcesses } from '@/session/chargePoint/answerTypes';

import { getAmperageValues, nextStepKey, toChargePointProcedure, toCompleteProcedure, toRegistrationActions, toRewrittenSteps } from './procedurePlans';
import { PROCEDURE_ACTIONS, procedureReducer, type ProcedureState } from './procedureReducer';

/**
 * The extra fields are spread last, so a test can override the key, for example with null, and
 * still keep the other fields.
 */
const step = (key: string, extra: Record<string, unknown> = {}) => ({ key, id: `id-${key}`, name: `Name ${key}`, type: 'chargePoint' as const, configurationPath: `path.${key}`, ...extra });

/**
 * Applies the actions in order, as the provider does, and returns the resulting state.
 */
const register = (state: ProcedureState, serial: string, processes: ConfigurationProcesses | undefined) =>
  toRegistrationActions(state, serial, processes).reduce(procedureReducer, state);

describe('registering catalogue steps', () => {
  it('drops entries without a key and the location site step', () => {
    // Of the four charge point entries one has an empty key and one a null key, so two remain. Of
    // the two site entries only "earthing" survives, because "location" is filtered out.
    const state = register({}, 'A', {
      chargePointProcedures: [step('gridConnection'), step('', {}), step('', { key: null }), step('overCurrentProtection')],
      siteProcedures: [step('location', { type: 'site' }), step('earthing', { type: 'site' })],
    });
    expect(toChargePointProcedure(state, 'A').steps).toEqual(['gridConnection', 'overCurrentProtection', 'configurationSummary']);
    // The complete plan puts site steps before charge point steps and adds "additionalNotes"; the
    // charge point plan above has neither.
    expect(toCompleteProcedure(state, 'A').steps).toEqual(['earthing', 'gridConnection', 'overCurrentProtection', 'additionalNotes', 'configurationSummary']);
  });

  it.each([
    ['other steps', { chargePointProcedures: [step('phaseRotation')] }, ['gridConnection', 'configurationSummary']],
    ['no steps at all', { chargePointProcedures: [] }, ['gridConnection', 'configurationSummary']],
  ])('registers a serial once: a second answer with %s changes nothing', (_name, second, steps) => {
    // The second answer is ignored because A already has a list, so "phaseRotation" never appears
    // and an empty list does not wipe the first.
    const first = register({}, 'A', { chargePointProcedures: [step('gridConnection')] });
    expect(toChargePointProcedure(register(first, 'A', second), 'A').steps).toEqual(steps);
  });

  it('registers a serial with an empty list only once, but one without a list again', () => {
    // An empty list is stored as a value, and registration only asks whether the entry is
    // undefined.
    const empty = register({}, 'A', { chargePointProcedures: [] });
    expect(toRegistrationActions(empty, 'A', { chargePointProcedures: [step('x')] })).toEqual([]);
    // B brought site steps only, so it has no charge point entry and the next answer is taken in
    // full, charge point action first.
    const none = register({}, 'B', { siteProcedures: [step('earthing')] });
    expect(toRegistrationActions(none, 'B', { chargePointProcedures: [step('x')], siteProcedures: [step('groupFallback')] }).map((action) => action.type)).toEqual([
      PROCEDURE_ACTIONS.SetChargePointProcedure,
      PROCEDURE_ACTIONS.SetSiteProcedure,
    ]);
  });

  it('lets the last serial with site steps set them', () => {
    let state = register({}, 'A', { chargePointProcedures: [], siteProcedures: [step('earthing')] });
    // An empty site list dispatches no site action, so the steps set by A survive B. Those of C
    // then replace them whole.
    state = register(state, 'B', { chargePointProcedures: [], siteProcedures: [] });
    expect(state.onSite?.map((entry) => entry.key)).toEqual(['earthing']);
    state = register(state, 'C', { chargePointProcedures: [], siteProcedures: [step('groupFallback')] });
    expect(state.onSite?.map((entry) => entry.key)).toEqual(['groupFallback']);
  });

  it('carries the installation types in every plan', () => {
    // With an empty state only the two fixed closing steps are left.
    expect(toCompleteProcedure({}, 'X')).toEqual({ steps: ['additionalNotes', 'configurationSummary'], amperageValues: undefined, installationTypes: ['DPM', 'NONE'] });
  });
});

describe('nextStepKey', () => {
  const steps = ['earthing', 'gridConnection', 'additionalNotes', 'configurationSummary'];
  // The last key leads to "status". A key outside the plan has index -1 and leads back to the
  // first step.
  it.each([
    ['gridConnection', 'additionalNotes'],
    ['earthing', 'gridConnection'],
    ['configurationSummary', 'status'],
    ['unknownStep', 'earthing'],
  ])('after %s comes %s', (current, next) => {
    expect(nextStepKey(steps, current)).toBe(next);
  });
});

describe('toRewrittenSteps', () => {
  it('keeps a known site step and adds a new one', () => {
    const state: ProcedureState = { onSite: [step('earthing', { type: 'site' })] };
    // The fields of the stored step are spread over the defaults, so "earthing" keeps its id
    // "id-earthing" and its configurationPath. The new key has nothing stored and serves as its
    // own name and id.
    const action = toRewrittenSteps(state, 'A', ['earthing', 'dpmModuleSelection'], PROCEDURE_ACTIONS.SetSiteProcedure);
    expect(action.payload.procedures).toEqual([
      step('earthing', { type: 'site' }),
      { type: 'site', key: 'dpmModuleSelection', name: 'dpmModuleSelection', id: 'dpmModuleSelection' },
    ]);
    // The list is replaced, not extended: appending would give three entries.
    expect(procedureReducer(state, action).onSite).toHaveLength(2);
  });

  it('builds charge point steps for the serial', () => {
    const action = toRewrittenSteps({}, 'A', ['chargingLimit'], PROCEDURE_ACTIONS.SetChargePointProcedure);
    expect(procedureReducer({}, action).chargePoints?.A).toEqual([{ type: 'chargePoint', key: 'chargingLimit', name: 'chargingLimit', id: 'chargingLimit' }]);
  });
});

describe('getAmperageValues', () => {
  // "gb" is translated to "uk" before the lookup, while "uk" is used as it is. "se" has no entry
  // and gives undefined here; the fallback to "nl" for such a country is made in
  // WithProcedureContext.
  it.each([
    [undefined, AMPERAGE_VALUES.nl],
    ['be', AMPERAGE_VALUES.be],
    ['gb', AMPERAGE_VALUES.uk],
    ['uk', AMPERAGE_VALUES.uk],
    ['se', undefined],
  ])('%j', (country, values) => {
    expect(getAmperageValues(country)).toBe(values);
  });
});
