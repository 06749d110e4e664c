/*
 * Checks that the card's EVSE comes back only on an exact match; another id, null and undefined
 * all give undefined.
 */
import { stopEvseId } from './stopEvseId';

describe('the EVSE a stop names', () => {
  it.each([
    ['the latest transaction runs on the card', 2, 2, 2],
    ['it runs on another EVSE', 1, 2, undefined],
    ['no latest transaction is known yet', undefined, 1, undefined],
    ['the latest transaction names no EVSE', null, 1, undefined],
  ] as const)('%s', (_name, latest, card, expected) => {
    expect(stopEvseId(latest, card)).toBe(expected);
  });
});
