/*
 * Checks the storage key that a wizard draft and an unreported Bluetooth run share for one serial.
 * The pure functions are tested on plain values first, then the reading and writing functions run
 * against the fake storage, which the tests fill and inspect directly. The central rule is that
 * neither writing nor removing a draft may lose a run's chargePoint and result.
 */
import * as storageModule from '@/platform/plainStorage';
import type { FakePlainStorage } from '@/platform/plainStorage/fake';

import {
  parseStoredConfigurationRecord,
  readStoredConfigurationRecord,
  removeConfigurationDraft,
  toStoredDraft,
  updateStoredConfigurationRecord,
  writeConfigurationDraft,
} from './storedConfigurationRecords';

const storage = storageModule as unknown as FakePlainStorage;
const S = '02000001';
/**
 * The tests address storage by this literal key, so it has to equal the one the module builds for
 * the serial.
 */
const KEY = `__Configuration__${S}`;

/**
 * A chargePoint record inside the configuration is what marks a stored record as a run; the draft
 * below has none.
 */
const chargePoint = { serial: S, configuration: { properties: { chargingLimit: { current: { amp: 16, phase: 1 } } }, audit: {} } };
const startedRun = { serial: S, configuration: { chargePoint, result: { status: { configuredAt: '2026-01-01T10:00:00.000Z', latestStatus: { status: 'STARTED' } }, startTime: '2026-01-01T10:00:00.000Z' } } };
const finishedRun = { serial: S, configuration: { chargePoint, result: { status: { configuredAt: 'x', latestStatus: { status: 'COMPLETED' }, configuredByYou: true }, startTime: 'x', endTime: 'y' } } };
const draft = { serial: S, configuration: { notes: 'old' }, _helpers: {} };

/**
 * Tells a removed key, which gives undefined, from a stored record.
 */
const stored = () => {
  const text = storage.items.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => storage.reset());

describe('telling the two record kinds apart', () => {
  // Unusable text gives undefined instead of throwing. An array is valid JSON but still no record.
  it.each`
    case                               | text                                       | expected
    ${'nothing stored'}                | ${null}                                    | ${undefined}
    ${'empty text'}                    | ${''}                                      | ${undefined}
    ${'not JSON'}                      | ${'{"serial":'}                            | ${undefined}
    ${'JSON that is no record'}        | ${'[1,2]'}                                 | ${undefined}
    ${'a draft'}                       | ${JSON.stringify(draft)}                   | ${draft}
  `('$case', ({ text, expected }) => {
    expect(parseStoredConfigurationRecord(text)).toEqual(expected);
  });

  // Run fields come from the stored record alone. With a finished run stored, the local result
  // 'mine' loses to the stored one; with a plain draft stored, run fields in the local part are
  // dropped.
  it.each`
    case                                     | before          | local                                         | expected
    ${'nothing stored: a plain draft'}       | ${undefined}    | ${{ notes: 'n', _helpers: { isDone: true } }} | ${{ serial: S, configuration: { notes: 'n', _helpers: { isDone: true } }, _helpers: { isDone: true } }}
    ${'a draft is replaced'}                 | ${draft}        | ${{ notes: 'n' }}                             | ${{ serial: S, configuration: { notes: 'n' } }}
    ${'a started run keeps its fields'}      | ${startedRun}   | ${{ notes: 'n' }}                             | ${{ serial: S, configuration: { notes: 'n', ...startedRun.configuration } }}
    ${'a finished run keeps its fields'}     | ${finishedRun}  | ${{ notes: 'n', result: { startTime: 'mine' } }} | ${{ serial: S, configuration: { notes: 'n', ...finishedRun.configuration } }}
    ${'run fields from an earlier reload are not brought back'} | ${draft} | ${{ notes: 'n', ...finishedRun.configuration }} | ${{ serial: S, configuration: { notes: 'n' } }}
  `('draft to store: $case', ({ before, local, expected }) => {
    expect(toStoredDraft(S, local, before)).toEqual(expected);
  });
});

describe('writing and removing drafts', () => {
  it('writes a draft over a draft', async () => {
    storage.items.set(KEY, JSON.stringify(draft));
    await writeConfigurationDraft(S, { notes: 'new' });
    expect(stored()).toEqual({ serial: S, configuration: { notes: 'new' } });
  });

  // Both kinds matter: a finished run is still waiting to be reported, so it needs the same
  // protection as one in progress.
  it.each([
    ['started', startedRun],
    ['finished', finishedRun],
  ])('never overwrites a %s Bluetooth run that is not reported yet', async (_, run) => {
    storage.items.set(KEY, JSON.stringify(run));
    await writeConfigurationDraft(S, { notes: 'new' });
    // The offline replay reads these two paths.
    expect(stored().configuration.chargePoint).toEqual(run.configuration.chargePoint);
    expect(stored().configuration.result).toEqual(run.configuration.result);
    expect(stored().configuration.notes).toBe('new');
  });

  it('removes a draft', async () => {
    storage.items.set(KEY, JSON.stringify(draft));
    await removeConfigurationDraft(S);
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('keeps a Bluetooth run in its own form when the draft beside it is removed', async () => {
    // The record carries draft notes and helpers beside the run; removal has to strip both and
    // leave just the run.
    storage.items.set(KEY, JSON.stringify({ ...finishedRun, configuration: { ...finishedRun.configuration, notes: 'draft' }, _helpers: {} }));
    await removeConfigurationDraft(S);
    expect(stored()).toEqual(finishedRun);
  });

  it('sees a run record written between a draft and its write', async () => {
    // A run starts while a draft write is on its way: the draft still keeps the run.
    const drafting = writeConfigurationDraft(S, { notes: 'n' });
    // None of the three calls is awaited before the next, so their order comes from the queue per
    // key. The second replaces the first draft with the run, and the third reads that run and adds
    // its notes, which is why 'n2' remains and 'n' does not.
    const starting = updateStoredConfigurationRecord(S, () => startedRun);
    const drafting2 = writeConfigurationDraft(S, { notes: 'n2' });
    await Promise.all([drafting, starting, drafting2]);
    expect(stored().configuration).toEqual({ notes: 'n2', ...startedRun.configuration });
  });

  it('goes on after a failed write', async () => {
    storage.failNext('setItem');
    // The caller still gets the rejection, but the queue swallows it for whoever waits next, so
    // the second write goes ahead.
    await expect(writeConfigurationDraft(S, { notes: 'lost' })).rejects.toThrow('storage setItem failed');
    await writeConfigurationDraft(S, { notes: 'kept' });
    expect(stored().configuration.notes).toBe('kept');
  });

  it('replaces a record that is not JSON', async () => {
    // Unreadable text counts as nothing stored, so the draft is written over it and reads back
    // normally.
    storage.items.set(KEY, 'not json');
    await writeConfigurationDraft(S, { notes: 'n' });
    expect(stored().configuration.notes).toBe('n');
    expect(await readStoredConfigurationRecord(S)).toEqual(stored());
  });
});
