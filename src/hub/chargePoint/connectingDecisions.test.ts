/*
 * Checks the pure rules behind the connecting screen without rendering anything: which commercial
 * names are refused for which features, which route follows from the state of the two requests,
 * and how records and follower lists are read. The tables cover combinations that would be slow to
 * set up through the screen.
 */
import { hasChargePointDetails, hasFinishedAFetch, toChildSerials, toConnectingRoute, type FetchState } from './toConnectingRoute';
import { toFeatureErrorParams, toFeatureGate } from './toFeatureGate';

/**
 * The two ends of the feature range; rows spread NONE and switch on a single flag, so each shows
 * the effect of that flag alone.
 */
const NONE = { businessInstallations: false, fernlowInstallations: false };
const ALL = { businessInstallations: true, fernlowInstallations: true };

describe('feature gates on the commercial name', () => {
  // Names are matched on a part and in any case, as PARDO shows. A name can fall under both rules:
  // Pardo Business without features is refused as Pardo, with fernlowInstallations alone it is
  // refused as a business model, and with both it passes. Missing features count as none granted,
  // while a missing name is not refused.
  it.each`
    name                        | features                                                   | expected
    ${'Pardo Home 22'}          | ${NONE}                                                    | ${{ chargePointType: 'Pardo', isRecorded: true }}
    ${'PARDO'}                  | ${{ ...NONE, businessInstallations: true }}                | ${{ chargePointType: 'Pardo', isRecorded: true }}
    ${'Pardo Home 22'}          | ${{ ...NONE, fernlowInstallations: true }}                 | ${undefined}
    ${'Business Kovra'}         | ${NONE}                                                    | ${{ chargePointType: 'Business Kovra & Mirel', isRecorded: false }}
    ${'Business Kovra'}         | ${{ ...NONE, businessInstallations: true }}                | ${undefined}
    ${'Pardo Business'}         | ${NONE}                                                    | ${{ chargePointType: 'Pardo', isRecorded: true }}
    ${'Pardo Business'}         | ${{ ...NONE, fernlowInstallations: true }}                 | ${{ chargePointType: 'Business Kovra & Mirel', isRecorded: false }}
    ${'Home Fit'}               | ${NONE}                                                    | ${undefined}
    ${null}                     | ${NONE}                                                    | ${undefined}
    ${'Pardo Home 22'}          | ${undefined}                                               | ${{ chargePointType: 'Pardo', isRecorded: true }}
    ${'Pardo Business'}         | ${ALL}                                                     | ${undefined}
  `('$name for $features', ({ name, features, expected }) => {
    expect(toFeatureGate(name, features)).toEqual(expected);
  });

  // The screen passes this object on as the params of the error route, so its shape matters as
  // well as the name in it.
  it('names the refused type in the feature error message', () => {
    expect(toFeatureErrorParams({ chargePointType: 'Pardo', isRecorded: true })).toEqual({
      message: { id: 'chargepoint__corporate__message', data: { chargePointType: 'Pardo' } },
    });
  });
});

/**
 * The three states a request can be in here. A failed request counts as fetched too, so isFetched
 * alone does not tell success from failure.
 */
const PENDING: FetchState = { isFetched: false, isSuccess: false, isError: false };
const OK: FetchState = { isFetched: true, isSuccess: true, isError: false };
const FAILED: FetchState = { isFetched: true, isSuccess: false, isError: true };

describe('where the connecting screen goes', () => {
  // The two requests do not weigh the same. A failed charge point request leads to notFound at
  // once, whatever the configuration says and even for a maintenance user. A failed configuration
  // gives no route, so the screen goes on waiting. With both successful, the details decide first
  // and the maintenance flag only after them.
  it.each`
    case                                                | chargePointRequest | latestConfiguration | hasDetails | isMaintenance | expected
    ${'both pending'}                                   | ${PENDING}         | ${PENDING}          | ${false}   | ${false}      | ${undefined}
    ${'details only'}                                   | ${OK}              | ${PENDING}          | ${true}    | ${false}      | ${undefined}
    ${'details, latest configuration failed'}           | ${OK}              | ${FAILED}           | ${true}    | ${false}      | ${undefined}
    ${'both answered, installer'}                       | ${OK}              | ${OK}               | ${true}    | ${false}      | ${'status'}
    ${'both answered, maintenance user'}                | ${OK}              | ${OK}               | ${true}    | ${true}       | ${'tabBarMenu'}
    ${'both answered without the serial in the answer'} | ${OK}              | ${OK}               | ${false}   | ${false}      | ${'notFound'}
    ${'charge point request failed'}                    | ${FAILED}          | ${PENDING}          | ${false}   | ${false}      | ${'notFound'}
    ${'charge point request failed, configuration ok'}  | ${FAILED}          | ${OK}               | ${false}   | ${true}       | ${'notFound'}
  `('$case -> $expected', ({ chargePointRequest, latestConfiguration, hasDetails, isMaintenance, expected }) => {
    expect(toConnectingRoute({ chargePointRequest, latestConfiguration, hasDetails, isMaintenance })).toBe(expected);
  });

  // One finished request is enough, whether it succeeded or failed; only two pending ones hold the
  // event back.
  it.each`
    chargePointRequest | latestConfiguration | expected
    ${PENDING}         | ${PENDING}          | ${false}
    ${FAILED}          | ${PENDING}          | ${true}
    ${PENDING}         | ${OK}               | ${true}
  `('the scanning event is due: $expected', ({ chargePointRequest, latestConfiguration, expected }) => {
    expect(hasFinishedAFetch({ chargePointRequest, latestConfiguration })).toBe(expected);
  });
});

describe('records and children', () => {
  // A record can exist before its details do, as the row with just isLeader shows. It counts only
  // when it carries the very serial asked for, so 02000102 does not pass for 02000101.
  it.each`
    record                          | expected
    ${undefined}                    | ${false}
    ${{ isLeader: true }}           | ${false}
    ${{ serial: '02000101' }}       | ${true}
    ${{ serial: '02000102' }}       | ${false}
  `('details of 02000101 in $record: $expected', ({ record, expected }) => {
    expect(hasChargePointDetails('02000101', record)).toBe(expected);
  });

  it('keeps only the named followers', () => {
    // Empty, null and undefined entries are dropped and the order of the rest is kept. A missing
    // list becomes an empty one, so callers can loop over the result without a check.
    expect(toChildSerials(['08A00202', '', null, undefined, '08A00203'])).toEqual(['08A00202', '08A00203']);
    expect(toChildSerials(null)).toEqual([]);
  });
});
