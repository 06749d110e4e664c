/*
 * Checks the comparison on pairs of installed and store versions, then the store answers that must
 * give no decision.
 */
import { toUpdateDecision } from './toUpdateDecision';

describe('toUpdateDecision', () => {
  // 2.9.9 against 2.10.0 would fail if parts were compared as text, and 2.4 against 2.4.1 needs a
  // missing part to count as 0.
  it.each([
    ['2.4.1', '2.5.0', true],
    ['2.4.1', '3.0.0', true],
    ['2.4.1', '2.4.1', false],
    ['2.5.0', '2.4.9', false],
    ['2.9.9', '2.10.0', true],
    ['2.4.1', '2.4.1.7', false],
    ['2.4', '2.4.1', true],
  ])('installed %s, store %s -> update needed %s', (current, latest, needed) => {
    expect(toUpdateDecision(current, latest, 'https://store.example.com/app')).toEqual({
      isNeeded: needed,
      storeUrl: 'https://store.example.com/app',
      currentVersion: current,
      latestVersion: latest,
    });
  });

  it.each([[undefined], [''], ['latest'], [42], ['2.x.0']])('gives no decision for the store answer %j', (latest) => {
    expect(toUpdateDecision('2.4.1', latest, 'https://store.example.com/app')).toBeNull();
  });
});
