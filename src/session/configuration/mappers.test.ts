/*
 * Checks how one element of the back office's answer becomes a charge point configuration and a
 * site configuration, and how a list of elements is summed up for a group. Two small builders
 * create the input, and tables run the mappers over normal, missing and malformed values. The
 * status tables also hold the standalone status predicates to the same results as the mapped
 * helper flags, so the two cannot drift apart. The mappers are called directly, with no shared
 * state between tests.
 */
import { isChargePointConfiguring, isChargePointConfiguringDone } from './configurationStatus';
import type { LatestConfiguration } from './latestConfigurationAnswer';
import { Phase } from './phase';
import { toConfiguration } from './toConfiguration';
import { toSiteConfiguration } from './toSiteConfiguration';
import { withGroupChargePointConfiguring } from './withGroupChargePointConfiguring';
import { withGroupChargePointHelpers } from './withGroupChargePointHelpers';

/**
 * Label and installer company are filled in whatever the arguments are, so a test that needs an
 * element with nothing in it passes a bare {} instead.
 */
const element = (properties: object = {}, audit: object = {}, result?: LatestConfiguration['result']): LatestConfiguration => ({
  chargePoint: { serial: '09000001', label: 'Garage', configuration: { properties, audit } },
  result,
  installerOnSite: { organisation: { name: 'Sparks Ltd' } },
});
/**
 * The cast lets the tables pass null and plain strings where the status type is expected. Without
 * a start time the field is present but undefined.
 */
const withStatus = (status: string | null, startTime?: string) =>
  element({}, {}, { currentStatus: { status: status as never }, startTime });

// An upgrade comes out as its own field next to the current value, for example gridConnection 25 A
// and gridConnectionUpgrade 35 A.
describe('latest configuration to a remote configuration', () => {
  it('maps a whole element', () => {
    const configuration = toConfiguration(
      element(
        {
          earthingType: 'TT',
          gridConnection: { current: { amp: 25, phase: 3 }, upgrade: { amp: 35, phase: 1 } },
          overCurrentProtection: { current: { amp: 20, phase: 3 }, upgrade: null },
          chargingLimit: { current: { amp: 16, phase: 3 } },
          dynamicPowerSharing: { amp: 32, phase: 3 },
          groupFallback: null,
          phaseRotation: 1,
        },
        { topology: 'STAR', module: { type: 'DPM', name: 'Blue' }, configuredVia: 'wifi', notes: 'behind the shed' },
        { currentStatus: { status: 'COMPLETED', message: null }, configuredByYou: true, startTime: '2026-05-01T10:00:00Z' },
      ),
    );
    // Both an upgrade of null and a missing upgrade are expected as null: overCurrentProtection
    // has the first, chargingLimit the second. The one label fills both label and
    // chargePointLabel. The phase rotation 1 is an index into the option list, whose entry 1 is
    // L3, L1, L2.
    expect(configuration).toEqual({
      gridConnection: { amp: 25, phase: 3 },
      gridConnectionUpgrade: { amp: 35, phase: 1 },
      overCurrentProtection: { amp: 20, phase: 3 },
      overCurrentProtectionUpgrade: null,
      chargingLimit: { amp: 16, phase: 3 },
      chargingLimitUpgrade: null,
      dynamicPowerSharing: { amp: 32, phase: 3 },
      notes: 'behind the shed',
      module: { type: 'DPM', name: 'Blue' },
      configuredVia: 'wifi',
      installerOnSiteCompany: 'Sparks Ltd',
      topology: 'STAR',
      label: 'Garage',
      chargePointLabel: 'Garage',
      earthingType: 'TT',
      phaseRotation: [Phase.L3, Phase.L1, Phase.L2],
      result: { currentStatus: { status: 'COMPLETED', message: null }, configuredByYou: true, startTime: '2026-05-01T10:00:00Z' },
      _helpers: { wasConfiguredWithDPM: true, isGridUpgradePlanned: true, isDone: true, isConfiguring: false, isFailed: false, isCompleted: true },
    });
    // A null groupFallback turns into undefined, unlike the upgrade fields, which turn into null.
    expect(configuration.groupFallback).toBeUndefined();
  });

  // Just the whole numbers 0 to 2 name a rotation. An index past the end, a negative one, a
  // fraction and a missing one all give undefined rather than an error or a default order.
  it.each`
    index        | rotation
    ${0}         | ${[Phase.L1, Phase.L2, Phase.L3]}
    ${1}         | ${[Phase.L3, Phase.L1, Phase.L2]}
    ${2}         | ${[Phase.L2, Phase.L3, Phase.L1]}
    ${null}      | ${undefined}
    ${undefined} | ${undefined}
    ${3}         | ${undefined}
    ${-1}        | ${undefined}
    ${0.5}       | ${undefined}
  `('phase rotation $index gives $rotation', ({ index, rotation }) => {
    expect(toConfiguration(element({ phaseRotation: index })).phaseRotation).toEqual(rotation);
  });

  it('numbers the phases as the back office does, L1 0, L3 1, L2 2, with their names', () => {
    // Index 1 is the order L3, L1, L2, and in the enum's numbers that reads 1, 0, 2. Renumbering
    // the enum in the natural order would break this.
    expect(toConfiguration(element({ phaseRotation: 1 })).phaseRotation).toEqual([1, 0, 2]);
    // A numeric enum also maps each value back to its name, which is what this lookup relies on.
    expect([0, 1, 2].map((value) => Phase[value])).toEqual(['L1', 'L3', 'L2']);
  });

  it('gives a rotation the store may change without touching the options', () => {
    // The cast removes the readonly marking, which exists at compile time only. If the mapper
    // handed out the shared option itself, the write below would change it, and the second call
    // would give L2, L2, L3.
    const rotation = toConfiguration(element({ phaseRotation: 0 })).phaseRotation as unknown as Phase[];
    rotation[0] = Phase.L2;
    expect(toConfiguration(element({ phaseRotation: 0 })).phaseRotation).toEqual([Phase.L1, Phase.L2, Phase.L3]);
  });

  // A planned upgrade needs an amp that is present and not zero: 35 counts, 0 and a missing amp do
  // not. The upgrade record itself is still passed on unchanged in those cases, so its presence
  // alone does not mean that an upgrade is planned.
  it.each`
    gridConnection                                          | upgrade                | planned
    ${{ current: { amp: 25, phase: 1 } }}                   | ${null}                | ${false}
    ${{ current: { amp: 25, phase: 1 }, upgrade: { amp: 35, phase: 1 } }} | ${{ amp: 35, phase: 1 }} | ${true}
    ${{ current: { amp: 25, phase: 1 }, upgrade: { amp: 0, phase: 1 } }}  | ${{ amp: 0, phase: 1 }}  | ${false}
    ${{ current: { amp: 25, phase: 1 }, upgrade: { phase: 1 } }}          | ${{ phase: 1 }}          | ${false}
    ${undefined}                                            | ${null}                | ${false}
  `('grid upgrade $upgrade: planned $planned', ({ gridConnection, upgrade, planned }) => {
    const configuration = toConfiguration(element({ gridConnection }));
    expect(configuration.gridConnectionUpgrade).toEqual(upgrade);
    expect(configuration._helpers?.isGridUpgradePlanned).toBe(planned);
  });

  // FAILED counts as done as well as failed, so isDone does not imply success. CANCELLED sets none
  // of these four flags, just like a missing status.
  it.each`
    status               | isConfiguring | isDone   | isFailed | isCompleted
    ${'STARTED'}         | ${true}       | ${false} | ${false} | ${false}
    ${'RESET_REQUESTED'} | ${true}       | ${false} | ${false} | ${false}
    ${'COMPLETED'}       | ${false}      | ${true}  | ${false} | ${true}
    ${'FAILED'}          | ${false}      | ${true}  | ${true}  | ${false}
    ${'CANCELLED'}       | ${false}      | ${false} | ${false} | ${false}
    ${null}              | ${false}      | ${false} | ${false} | ${false}
  `('status $status', ({ status, isConfiguring, isDone, isFailed, isCompleted }) => {
    expect(toConfiguration(withStatus(status))._helpers).toMatchObject({ isConfiguring, isDone, isFailed, isCompleted });
    expect(isChargePointConfiguring(status)).toBe(isConfiguring);
    expect(isChargePointConfiguringDone(status)).toBe(isDone);
  });

  // The helper flags have to be real false values even for an empty element, so that readers need
  // not tell false from undefined.
  it('gives every flag false and no field for an element without parts', () => {
    const configuration = toConfiguration({});
    expect(configuration._helpers).toEqual({
      wasConfiguredWithDPM: false,
      isGridUpgradePlanned: false,
      isDone: false,
      isConfiguring: false,
      isFailed: false,
      isCompleted: false,
    });
    // Null and undefined both count as no value here, because the upgrade fields come out as null
    // when there is nothing to report.
    expect(Object.entries(configuration).filter(([, value]) => value !== undefined && value !== null).map(([key]) => key)).toEqual(['_helpers']);
  });
});

describe('latest configuration to the site', () => {
  // Several fields change their name on the way: dynamicPowerSharing becomes
  // groupOvercurrentProtection, module becomes dynamicPowerManagement, topology becomes
  // networkTopology. Of gridConnection just the current part is taken.
  it('maps the six site fields', () => {
    expect(
      toSiteConfiguration(
        element(
          { gridConnection: { current: { amp: 40, phase: 3 } }, groupFallback: { amp: 6, phase: 3 }, dynamicPowerSharing: { amp: 32, phase: 3 }, earthingType: 'TN' },
          { module: { type: 'DPM', name: 'Blue' }, topology: 'DAISY_CHAIN' },
        ),
      ),
    ).toEqual({
      gridConnection: { amp: 40, phase: 3 },
      groupFallback: { amp: 6, phase: 3 },
      groupOvercurrentProtection: { amp: 32, phase: 3 },
      earthing: 'TN',
      dynamicPowerManagement: { type: 'DPM', name: 'Blue' },
      networkTopology: 'DAISY_CHAIN',
    });
  });

  it('holds all six fields, empty, when the back office reports none', () => {
    const site = toSiteConfiguration(element({ earthingType: '' }));
    // The keys are checked by themselves because toEqual treats a missing key and an undefined
    // value alike. The difference matters in an object spread, where a key holding undefined
    // replaces an older value and a missing key leaves it.
    expect(Object.keys(site).sort()).toEqual(['dynamicPowerManagement', 'earthing', 'gridConnection', 'groupFallback', 'groupOvercurrentProtection', 'networkTopology']);
    // The empty earthing string has to become undefined as well.
    expect(Object.values(site).every((value) => value === undefined)).toBe(true);
  });
});

describe('group summary', () => {
  // The expected start is in epoch milliseconds, and Date.UTC counts months from 0, so 4 is May. A
  // first element without a start gives undefined even though the second has one, while an
  // unparsable start in a later element is passed over.
  it.each`
    case                                  | list                                                                                          | startedAt
    ${'earliest of two'}                  | ${[withStatus('STARTED', '2026-05-01T10:00:00Z'), withStatus('STARTED', '2026-05-01T09:58:00Z')]} | ${Date.UTC(2026, 4, 1, 9, 58)}
    ${'a first without start stays'}      | ${[withStatus('STARTED'), withStatus('STARTED', '2026-05-01T09:58:00Z')]}                     | ${undefined}
    ${'an unparsable start never wins'}   | ${[withStatus('STARTED', '2026-05-01T10:00:00Z'), withStatus('STARTED', 'soon')]}             | ${Date.UTC(2026, 4, 1, 10, 0)}
    ${'ties keep the first'}              | ${[withStatus('STARTED', '2026-05-01T10:00:00Z'), withStatus('FAILED', '2026-05-01T10:00:00Z')]} | ${Date.UTC(2026, 4, 1, 10, 0)}
    ${'empty list'}                       | ${[]}                                                                                         | ${undefined}
  `('start: $case', ({ list, startedAt }) => {
    expect(withGroupChargePointConfiguring(list).startedAt).toBe(startedAt);
  });

  // One matching element is enough for configuring, failed, cancelled and reseting, but completed
  // needs all of them: COMPLETED with FAILED is failed, not completed. RESET_REQUESTED raises both
  // configuring and reseting. An empty list is not completed, although a plain every() would give
  // true for it.
  it.each`
    statuses                             | configuring | failed   | completed | cancelled | reseting
    ${['COMPLETED', 'COMPLETED']}        | ${false}    | ${false} | ${true}   | ${false}  | ${false}
    ${['COMPLETED', 'FAILED']}           | ${false}    | ${true}  | ${false}  | ${false}  | ${false}
    ${['STARTED', 'COMPLETED']}          | ${true}     | ${false} | ${false}  | ${false}  | ${false}
    ${['RESET_REQUESTED', 'FAILED']}     | ${true}     | ${true}  | ${false}  | ${false}  | ${true}
    ${['CANCELLED', null]}               | ${false}    | ${false} | ${false}  | ${true}   | ${false}
    ${[]}                                | ${false}    | ${false} | ${false}  | ${false}  | ${false}
  `('flags of $statuses', ({ statuses, configuring, failed, completed, cancelled, reseting }) => {
    expect(withGroupChargePointConfiguring(statuses.map((status: string | null) => withStatus(status)))).toMatchObject({
      isConfiguring: configuring,
      isConfigurationFailed: failed,
      isConfigurationCompleted: completed,
      isConfigurationCancelled: cancelled,
      isConfigurationReseting: reseting,
    });
  });

  // Missing helpers and missing single flags both read as false, so the result has two booleans in
  // every row.
  it.each`
    helpers                                                                 | expected
    ${undefined}                                                            | ${{ withSameFirmwareVersion: false, withAllFirmwareVersionSupported: false }}
    ${{ withSameFirmwareVersion: true }}                                    | ${{ withSameFirmwareVersion: true, withAllFirmwareVersionSupported: false }}
    ${{ withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }} | ${{ withSameFirmwareVersion: true, withAllFirmwareVersionSupported: true }}
  `('firmware flags of $helpers', ({ helpers, expected }) => {
    expect(withGroupChargePointHelpers(helpers)).toEqual(expected);
  });
});
