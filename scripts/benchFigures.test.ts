/*
 * Checks the pure helpers behind the bench on small inputs worked out by hand, with no browser,
 * server or exported build.
 */
import { countRequests, initialScripts, median, operationName, shuffledLoads } from './benchFigures';

describe('bench figures', () => {
  it('takes the scripts the page names, not the ones loaded later', () => {
    // The inline script has no src and is left out; attributes before or after src make no
    // difference.
    const html = '<head><script>inline()</script></head><body><script src="/_expo/a.js" defer></script><script type="module" src="/b.js"></script></body>';
    expect(initialScripts(html)).toEqual(['/_expo/a.js', '/b.js']);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[700, 650, 2400, 690, 720], 700],
  ])('the median of %j is %d', (values, expected) => {
    // An even count averages the middle two, (2 + 3) / 2 = 2.5, and the slow 2400 does not move
    // the last median.
    expect(median(values)).toBe(expected);
  });

  it.each([
    [{ query: 'query getChargePoints($serials: [String!]!) { x }' }, 'getChargePoints'],
    [{ query: '\n  mutation login { x }' }, 'login'],
    [{ operationName: 'named', query: 'query other { x }' }, 'named'],
    [{ query: '{ x }' }, '?'],
    [null, '?'],
  ])('names the operation of %j', (body, name) => {
    expect(operationName(body)).toBe(name);
  });

  it('counts requests per operation and the ones sent twice within a second', () => {
    // The gaps are 5000, 200 and 4800 ms, so the closest is 200 and only that one counts as a
    // duplicate.
    const sent = [0, 5000, 5200, 10000].map((at) => ({ operation: 'getChargePoints', at })).concat([{ operation: 'getEvseStatus', at: 100 }]);
    expect(countRequests(sent)).toEqual([
      { operation: 'getChargePoints', requests: 4, closestMs: 200, duplicates: 1 },
      { operation: 'getEvseStatus', requests: 1, closestMs: undefined, duplicates: 0 },
    ]);
  });

  it('shuffles every build into one order, each loaded as often as asked', () => {
    let seed = 7;
    // A fixed seed gives the same order on every run, with values from 0 up to but not including
    // 1, like Math.random.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const loads = shuffledLoads(['app', 'blank'], 9, random);
    expect(loads.filter((name) => name === 'app')).toHaveLength(9);
    expect(loads.filter((name) => name === 'blank')).toHaveLength(9);
    // Not all of one build before the other.
    expect(loads.slice(0, 9)).toContain('blank');
    expect(loads.slice(0, 9)).toContain('app');
  });
});
