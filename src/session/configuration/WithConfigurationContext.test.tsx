/*
 * Mounts the configuration provider over a fake plain storage and checks both what the context
 * returns and what ends up stored. A probe component hands the context value out to the test,
 * edits run inside act, and settle lets the writes that nobody awaits finish before storage is
 * inspected. Storage is reset before each test, so a draft is carried over only within one test.
 */
import { act, render } from '@testing-library/react-native';

import * as storageModule from '@/platform/plainStorage';
import type { FakePlainStorage } from '@/platform/plainStorage/fake';

import type { ConfigurationContext } from './ConfigurationContext';
import { useConfigurationContext } from './useConfigurationContext';
import { WithConfigurationContext } from './WithConfigurationContext';

const storage = storageModule as unknown as FakePlainStorage;
const S = '02000001';
/**
 * The tests plant and read records directly, so this must equal the key the storage code uses:
 * here __Configuration__02000001.
 */
const KEY = `__Configuration__${S}`;

/**
 * The probe stores the context value at each of its renders. Call store() again after an act
 * instead of keeping its result, because fields such as configurationMode belong to the value of
 * one render.
 */
const mount = () => {
  const seen: { current?: ConfigurationContext } = {};
  const Probe = () => {
    seen.current = useConfigurationContext();
    return null;
  };
  const view = render(
    <WithConfigurationContext>
      <Probe />
    </WithConfigurationContext>,
  );
  return { store: () => seen.current!, unmount: view.unmount };
};

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const stored = () => JSON.parse(storage.items.get(KEY)!);

beforeEach(() => storage.reset());

describe('configuration store', () => {
  it('keeps several edits of one event in the draft and in reads', async () => {
    const { store } = mount();
    act(() => {
      store().setConfiguration(S, { label: 'Garage' });
      store().setConfiguration(S, { chargePointLabel: 'Garage' });
      // Still inside the event, before a new render: this passes only because reads go to the
      // provider's ref and not to the rendered state.
      expect(store().getConfiguration(S, 'LOCAL')).toEqual({ label: 'Garage', chargePointLabel: 'Garage' });
    });
    await settle();
    // Both edits started a write; the second carried the whole local part, so the record holds
    // both labels and not just the last one.
    expect(stored()).toEqual({ serial: S, configuration: { label: 'Garage', chargePointLabel: 'Garage' } });
  });

  // RESET_LOCAL changes the local part just as UPDATE_LOCAL does, yet only the latter writes a
  // draft.
  it.each`
    mode               | written
    ${'UPDATE_LOCAL'}  | ${true}
    ${'RESET_LOCAL'}   | ${false}
    ${'UPDATE_REMOTE'} | ${false}
    ${'RESET_REMOTE'}  | ${false}
  `('writes a draft for $mode: $written', async ({ mode, written }) => {
    const { store } = mount();
    act(() => store().setConfiguration(S, { notes: 'n' }, mode));
    await settle();
    expect(storage.items.has(KEY)).toBe(written);
  });

  it('brings a draft back in a new visit', async () => {
    const first = mount();
    act(() => first.store().setConfiguration(S, { notes: 'a note' }));
    await settle();
    first.unmount();

    const second = mount();
    // A new provider starts empty even though the draft is in storage; it has to be asked for by
    // serial.
    expect(second.store().getConfiguration(S)).toBeUndefined();
    await act(() => second.store().initiateLocalWithStoredValue(S));
    expect(second.store().getConfiguration(S, 'LOCAL')).toEqual({ notes: 'a note' });
  });

  it('reloads a Bluetooth run record and keeps it sendable', async () => {
    const run = {
      serial: S,
      configuration: {
        chargePoint: { serial: S, configuration: { properties: {}, audit: { configuredVia: 'bluetooth' } } },
        result: { status: { configuredAt: 'x', latestStatus: { status: 'COMPLETED' } }, startTime: 'x', endTime: 'y' },
      },
    };
    storage.items.set(KEY, JSON.stringify(run));
    const { store } = mount();
    await act(() => store().initiateLocalWithStoredValue(S));
    await settle();
    expect(store().getConfiguration(S, 'LOCAL')).toEqual(run.configuration);
    // Loading goes through an ordinary local update, which writes the record back. The run's
    // chargePoint and result must survive that rewrite, or the run could no longer be sent.
    expect(stored().configuration.chargePoint).toEqual(run.configuration.chargePoint);
    expect(stored().configuration.result.status.latestStatus.status).toBe('COMPLETED');

    // Once the replay has reported and removed it, a later edit writes a plain draft.
    storage.items.delete(KEY);
    // The local part in memory still holds chargePoint and result here. With the stored run record
    // gone, just the edited note may reach storage, so a run already reported does not come back.
    act(() => store().setConfiguration(S, { notes: 'later' }));
    await settle();
    expect(stored().configuration).toEqual({ notes: 'later' });
  });

  it.each`
    case                 | text
    ${'not JSON'}        | ${'{oops'}
    ${'no configuration'} | ${JSON.stringify({ serial: S })}
    ${'a list'}          | ${JSON.stringify({ serial: S, configuration: [1] })}
  `('leaves the local part alone for a stored record that is $case', async ({ text }) => {
    storage.items.set(KEY, text);
    const { store } = mount();
    await act(() => store().initiateLocalWithStoredValue(S));
    expect(store().getConfiguration(S)).toBeUndefined();
    // The unchanged text shows that a rejected record is not written back either.
    expect(storage.items.get(KEY)).toBe(text);
  });

  it('leaves the local part alone when the read fails', async () => {
    storage.items.set(KEY, JSON.stringify({ serial: S, configuration: { notes: 'n' } }));
    // The planted record is valid, so the undefined below can come only from the failed read.
    storage.failNext('getItem');
    const { store } = mount();
    await act(() => store().initiateLocalWithStoredValue(S));
    expect(store().getConfiguration(S)).toBeUndefined();
  });

  // The edit is applied to the state before the write starts, so a rejected write costs the stored
  // copy and nothing else.
  it('keeps the local part when the draft cannot be written', async () => {
    storage.failNext('setItem');
    const { store } = mount();
    act(() => store().setConfiguration(S, { notes: 'n' }));
    await settle();
    expect(store().getConfiguration(S)).toEqual({ notes: 'n' });
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('removes the draft of a serial', async () => {
    const { store } = mount();
    act(() => store().setConfiguration(S, { notes: 'n' }));
    // Lets the write finish first; otherwise it could land after the removal.
    await settle();
    await act(() => store().removeLocalStorageConfiguration(S));
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('holds the site, the mode and the run status', () => {
    const { store } = mount();
    expect(store().configurationMode).toBe('internet');
    expect(store().siteConfiguration).toBeUndefined();
    act(() => {
      store().setSiteConfiguration({ earthing: 'TT' });
      store().setConfigurationMode('bluetooth');
      store().setConfigurationState({ type: 'STARTED', payload: { startedAt: 42 } });
    });
    expect(store().siteConfiguration).toEqual({ earthing: 'TT' });
    expect(store().configurationMode).toBe('bluetooth');
    expect(store().configurationState).toEqual({ status: 'STARTED', startedAt: 42 });
  });

  it('refuses to be used without its provider', () => {
    const Lonely = () => {
      useConfigurationContext();
      return null;
    };
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lonely />)).toThrow('WithConfigurationContext');
  });
});
