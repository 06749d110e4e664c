import { createClock } from '../clock';
import { FIXTURE_SERIALS } from '../fixtures/chargePoints';
import { createState } from '../state';
import { chargePointStateResolvers } from './chargePointState';

const context = () => ({ state: createState(createClock()), headers: {} });

describe('charge point state of the development back office', () => {
  it('answers the known serials in the order asked and one catalogue element per serial asked', () => {
    const ctx = context();
    const serials = [FIXTURE_SERIALS.businessLeader, 'UNKNOWN1', FIXTURE_SERIALS.residentialOnline];
    const details = chargePointStateResolvers.CP_chargePointDetails({ serials }, ctx);
    const catalogue = chargePointStateResolvers.PC_getChargePointTypeBySerials({ serials }, ctx);
    expect(details.map((entry) => entry.serial)).toEqual([FIXTURE_SERIALS.businessLeader, FIXTURE_SERIALS.residentialOnline]);
    expect(catalogue.map((entry) => (entry?.commercial as { name: string } | undefined)?.name ?? null)).toEqual(['Business Leader', null, 'Home Charger']);
  });

  it('names the followers of the business leader', () => {
    const [leader] = chargePointStateResolvers.CP_chargePointDetails({ serials: [FIXTURE_SERIALS.businessLeader] }, context());
    expect(leader.children).toEqual([FIXTURE_SERIALS.businessFollowerA, FIXTURE_SERIALS.businessFollowerB]);
  });

  it.each([
    [FIXTURE_SERIALS.residentialOnline, [{ id: 1, status: 'AVAILABLE' }]],
    [FIXTURE_SERIALS.businessLeader, [{ id: 1, status: 'AVAILABLE' }, { id: 2, status: 'CHARGING' }]],
  ])('answers the EVSE statuses of %s', (serial, evses) => {
    expect(chargePointStateResolvers.TS_evseBySerial({ serial }, context())).toEqual(evses);
  });

  it('fails for the EVSE statuses of an unknown serial', () => {
    expect(() => chargePointStateResolvers.TS_evseBySerial({ serial: 'NOPE' }, context())).toThrow('TS_EVSE_NOT_FOUND');
  });
});
