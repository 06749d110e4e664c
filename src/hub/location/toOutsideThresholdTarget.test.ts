/*
 * Checks the route and params chosen for a running, a finished and an absent configuration, and
 * the map region with and without a position. The steps come from the real step and route
 * functions, not mocks.
 */
import { toMapRegion, toOutsideThresholdTarget } from './toOutsideThresholdTarget';

const PROCEDURE = { amperageValues: { overCurrentProtection: [], gridConnection: [25, 35], gridUpgrade: [] } };
const base = { serial: '02000101', procedures: ['gridConnection', 'installationModule', 'chargingLimit'], hasDpmModule: false, procedure: PROCEDURE };

describe('where the location screen goes on', () => {
  // The first row sets both flags to prove that a running configuration wins over a finished one.
  it.each`
    case                         | helpers                                   | name               | steps
    ${'a running configuration'} | ${{ isConfiguring: true, isDone: true }}  | ${'isConfiguring'} | ${undefined}
    ${'a finished one'}          | ${{ isDone: true }}                       | ${'configuration'} | ${['status']}
    ${'none yet'}                | ${undefined}                              | ${'configuration'} | ${['gridConnection', 'chargingLimit']}
  `('$case', ({ helpers, name, steps }) => {
    const target = toOutsideThresholdTarget({ ...base, helpers });
    expect(target.name).toBe(name);
    if (target.name === 'isConfiguring') expect(target.params).toEqual({ serial: '02000101', mode: 'internet' });
    else {
      // The wizard's values are expected twice, at the top level and again under params, where the
      // flag for showing the latest configuration is added.
      expect(target.params).toEqual({
        serial: '02000101',
        steps,
        procedure: PROCEDURE,
        params: { serial: '02000101', steps, procedure: PROCEDURE, showLatestConfiguration: helpers?.isDone === true },
      });
      // Compares by reference: the procedure must be the caller's own object, not a copy.
      expect(target.params.procedure).toBe(PROCEDURE);
    }
  });

  it('centres the region on the position, or keeps only the spans', () => {
    expect(toMapRegion({ latitude: 52.1, longitude: 4.3 })).toEqual({ latitude: 52.1, longitude: 4.3, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(toMapRegion(undefined)).toEqual({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
  });
});
