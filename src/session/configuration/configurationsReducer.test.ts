/*
 * Checks the configuration reducer together with the functions that read its state. Charge point
 * records are covered first, as a local and a remote part per serial, then the single site
 * configuration. The two follow different rules: charge point updates merge deeply and an
 * undefined field keeps the old value, while a site update replaces whole fields and an undefined
 * one clears. States are built by hand or by running actions in order from the initial state.
 */
import { configurationsReducer, INITIAL_CONFIGURATION_STATE, type ConfigurationsAction } from './configurationsReducer';
import { readConfiguration, readSiteConfiguration } from './readConfiguration';
import type { ChargePointConfigurationEntry, ConfigurationStoreState } from './types';

import { foreignAction } from '@/testSupport/foreignAction';

const S = '02000001';

const withEntry = (entry: ChargePointConfigurationEntry): ConfigurationStoreState => ({
  ...INITIAL_CONFIGURATION_STATE,
  chargePointsConfiguration: { [S]: entry },
});

/**
 * Folds the actions from left to right, so a later one works on the result of those before it.
 */
const run = (state: ConfigurationStoreState, ...actions: ConfigurationsAction[]) => actions.reduce(configurationsReducer, state);

describe('reading a configuration', () => {
  // The local chargingLimit lacks a phase and the local notes are undefined, so a merged read has
  // to fill both from remote.
  const both = withEntry({
    remote: { gridConnection: { amp: 25, phase: 1 }, chargingLimit: { amp: 16, phase: 1 }, notes: 'remote' },
    local: { chargingLimit: { amp: 20 }, notes: undefined },
  });

  // In the merged rows chargingLimit becomes { amp: 20, phase: 1 }: amp from local, phase from
  // remote. An undefined local note lets the remote one through, while null counts as an answer
  // and hides it. Note the difference in LOCAL mode: an entry without a local part reads as {}, a
  // serial without an entry as undefined.
  it.each`
    case                                     | state                                                                 | mode          | expected
    ${'merged: local over remote'}           | ${both}                                                               | ${'MERGED'}   | ${{ gridConnection: { amp: 25, phase: 1 }, chargingLimit: { amp: 20, phase: 1 }, notes: 'remote' }}
    ${'a local null hides the remote value'} | ${withEntry({ remote: { notes: 'remote' }, local: { notes: null as unknown as string } })} | ${'MERGED'} | ${{ notes: null }}
    ${'any other mode reads merged'}         | ${both}                                                               | ${'OTHER'}    | ${{ gridConnection: { amp: 25, phase: 1 }, chargingLimit: { amp: 20, phase: 1 }, notes: 'remote' }}
    ${'remote of a local-only entry'}        | ${withEntry({ local: { notes: 'n' } })}                               | ${'REMOTE'}   | ${undefined}
    ${'local of a remote-only entry'}        | ${withEntry({ remote: { notes: 'n' } })}                              | ${'LOCAL'}    | ${{}}
    ${'no entry, merged'}                    | ${INITIAL_CONFIGURATION_STATE}                                        | ${'MERGED'}   | ${undefined}
    ${'no entry, local'}                     | ${INITIAL_CONFIGURATION_STATE}                                        | ${'LOCAL'}    | ${undefined}
    ${'no entry, remote'}                    | ${INITIAL_CONFIGURATION_STATE}                                        | ${'REMOTE'}   | ${undefined}
  `('$case', ({ state, mode, expected }) => {
    expect(readConfiguration(state, S, mode)).toEqual(expected);
  });

  it('gives a local copy that the caller may change', () => {
    const state = withEntry({ local: { gridConnection: { amp: 25 } } });
    // Changes the returned object at depth; a shallow copy would still share gridConnection and
    // turn the stored 25 into 40.
    readConfiguration(state, S, 'LOCAL')!.gridConnection!.amp = 40;
    expect(state.chargePointsConfiguration[S].local?.gridConnection?.amp).toBe(25);
  });
});

describe('changing a charge point record', () => {
  // Both parts hold notes with different values, so a change landing in the wrong part shows up in
  // the expected entry.
  const start = withEntry({ local: { notes: 'a', _helpers: { isGridUpgradePlanned: true } }, remote: { label: 'r', notes: 'r' } });

  // The rows show which types merge and which replace. An empty configuration tells them apart:
  // UPDATE_REMOTE with {} leaves remote as it was, RESET_REMOTE with {} empties it. RESET_LOCAL
  // merges despite its name, so notes 'a' stays when only a label is given. In the first row
  // _helpers is merged field by field and keeps isGridUpgradePlanned beside the new isDone.
  it.each`
    case                                          | action                                                                                    | expected
    ${'UPDATE_LOCAL merges into local'}           | ${{ type: 'UPDATE_LOCAL', payload: { serial: S, configuration: { label: 'l', _helpers: { isDone: false } } } }} | ${{ local: { notes: 'a', label: 'l', _helpers: { isGridUpgradePlanned: true, isDone: false } }, remote: { label: 'r', notes: 'r' } }}
    ${'RESET_LOCAL merges too'}                   | ${{ type: 'RESET_LOCAL', payload: { serial: S, configuration: { label: 'l' } } }}         | ${{ local: { notes: 'a', label: 'l', _helpers: { isGridUpgradePlanned: true } }, remote: { label: 'r', notes: 'r' } }}
    ${'UPDATE_REMOTE merges into remote'}         | ${{ type: 'UPDATE_REMOTE', payload: { serial: S, configuration: { notes: 'n' } } }}       | ${{ local: { notes: 'a', _helpers: { isGridUpgradePlanned: true } }, remote: { label: 'r', notes: 'n' } }}
    ${'UPDATE_REMOTE with {} changes nothing'}    | ${{ type: 'UPDATE_REMOTE', payload: { serial: S, configuration: {} } }}                   | ${{ local: { notes: 'a', _helpers: { isGridUpgradePlanned: true } }, remote: { label: 'r', notes: 'r' } }}
    ${'RESET_REMOTE replaces remote'}             | ${{ type: 'RESET_REMOTE', payload: { serial: S, configuration: { notes: 'n' } } }}        | ${{ local: { notes: 'a', _helpers: { isGridUpgradePlanned: true } }, remote: { notes: 'n' } }}
    ${'RESET_REMOTE with {} empties remote'}      | ${{ type: 'RESET_REMOTE', payload: { serial: S, configuration: {} } }}                    | ${{ local: { notes: 'a', _helpers: { isGridUpgradePlanned: true } }, remote: {} }}
    ${'MERGE merges the whole entry'}             | ${{ type: 'MERGE', payload: { serial: S, configuration: { local: { label: 'l' }, remote: { notes: null } } } }} | ${{ local: { notes: 'a', label: 'l', _helpers: { isGridUpgradePlanned: true } }, remote: { label: 'r', notes: null } }}
  `('$case', ({ action, expected }) => {
    // The text taken before and after shows that the reducer did not change the state it was
    // given, which would also spoil the rows that follow, as they share start.
    const before = JSON.stringify(start);
    expect(run(start, action).chargePointsConfiguration[S]).toEqual(expected);
    expect(JSON.stringify(start)).toBe(before);
  });

  it('creates the entry of a new serial and leaves the others', () => {
    const next = run(start, { type: 'UPDATE_LOCAL', payload: { serial: 'NEW', configuration: { notes: 'x' } } });
    expect(next.chargePointsConfiguration.NEW).toEqual({ local: { notes: 'x' } });
    // Compares identity and not content: the untouched entry must stay the same object, so that
    // readers comparing references see no change.
    expect(next.chargePointsConfiguration[S]).toBe(start.chargePointsConfiguration[S]);
  });

  it('leaves the state as it is for an unknown action', () => {
    // The same state object comes back, not an equal copy.
    expect(configurationsReducer(start, foreignAction('SOMETHING_ELSE'))).toBe(start);
  });
});

describe('site configuration', () => {
  const site = (state: ConfigurationStoreState) => state.siteConfiguration.local;
  // The type is the literal value the reducer compares with, so the spelling must stay the same in
  // both places. Taking a plain object lets the tests pass a field that is present but undefined.
  const update = (configuration: object): ConfigurationsAction => ({ type: 'UDPATE_LOCAL_SITE', payload: { configuration } });

  it('keeps the other site fields when one is given', () => {
    const state = run(INITIAL_CONFIGURATION_STATE, update({ gridConnection: { amp: 25, phase: 3 }, earthing: 'TN' }), update({ earthing: 'TT' }));
    expect(site(state)).toEqual({ gridConnection: { amp: 25, phase: 3 }, earthing: 'TT' });
  });

  // The key is present with the value undefined, which clears the field here; in a charge point
  // record the same input would keep the old value.
  it('clears a field given without value', () => {
    const state = run(INITIAL_CONFIGURATION_STATE, update({ gridConnection: { amp: 25, phase: 3 }, earthing: 'TN' }), update({ gridConnection: undefined }));
    expect(site(state)?.gridConnection).toBeUndefined();
    expect(site(state)?.earthing).toBe('TN');
  });

  it('is absent until first set', () => {
    expect(site(INITIAL_CONFIGURATION_STATE)).toBeUndefined();
    // With neither part set the read gives undefined and not an empty object, so callers can tell
    // an unknown site from one without answers.
    expect(readSiteConfiguration(INITIAL_CONFIGURATION_STATE)).toBeUndefined();
  });

  it('takes the back office’s site whole, under every answer of the installer, a cleared one too', () => {
    const remote = (configuration: object): ConfigurationsAction => ({ type: 'RESET_REMOTE_SITE', payload: { configuration } });
    // The second remote action replaces the first, so networkTopology disappears and
    // gridConnection comes in. The installer's earthing TT stays above the remote TN, and the
    // cleared groupOvercurrentProtection still hides the { amp: 32, phase: 3 } reported again.
    const state = run(
      INITIAL_CONFIGURATION_STATE,
      remote({ earthing: 'TN', groupOvercurrentProtection: { amp: 32, phase: 3 }, networkTopology: 'STAR' }),
      update({ earthing: 'TT', groupOvercurrentProtection: undefined }),
      remote({ earthing: 'TN', groupOvercurrentProtection: { amp: 32, phase: 3 }, gridConnection: { amp: 40, phase: 3 } }),
    );
    // toEqual treats an undefined field like a missing one; what this rules out is the remote
    // protection value showing through.
    expect(readSiteConfiguration(state)).toEqual({ earthing: 'TT', groupOvercurrentProtection: undefined, gridConnection: { amp: 40, phase: 3 } });
  });
});
