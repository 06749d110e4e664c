import type { ChargePointRouteParams } from '@/app/routes';

/** The group overview of the leader: the `parentSerial` when given, else the serial itself. */
export const toGroupReturn = (serial: string, parentSerial: string | undefined, overviewSerial = serial): ChargePointRouteParams => ({
  serial: overviewSerial,
  screen: 'group',
  params: { serials: { kovra: parentSerial ?? serial, mirels: [] } },
});
