/*
 * Feeds hand-made navigation states to the function and compares the name it finds.
 */
import { toCurrentScreenName } from './toCurrentScreenName';

describe('toCurrentScreenName', () => {
  // In the wizard row the walk takes index 0, 1, 1, 0 and ends at "gridConnection". In the last
  // row the nested list is empty, so the walk stops and keeps "chargePoint".
  it.each([
    ['no state yet', undefined, undefined],
    ['a single route', { routes: [{ name: 'login' }] }, 'login'],
    ['the route at the index', { index: 1, routes: [{ name: 'a' }, { name: 'b' }] }, 'b'],
    ['the first route without an index', { routes: [{ name: 'a' }, { name: 'b' }] }, 'a'],
    [
      'the innermost focused step of the wizard',
      {
        index: 0,
        routes: [
          {
            name: 'authenticated',
            state: { index: 1, routes: [{ name: 'WithoutChargePointContextRoutes' }, { name: 'WithChargePointContextRoutes', state: { index: 1, routes: [{ name: 'scan' }, { name: 'configuration', state: { index: 0, routes: [{ name: 'gridConnection' }] } }] } }] },
          },
        ],
      },
      'gridConnection',
    ],
    ['a nested navigator that reported nothing', { routes: [{ name: 'chargePoint', state: { routes: [] } }] }, 'chargePoint'],
  ])('%s', (_name, state, screen) => {
    expect(toCurrentScreenName(state)).toBe(screen);
  });
});
