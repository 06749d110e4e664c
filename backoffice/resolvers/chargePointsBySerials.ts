import type { FixtureChargePoint } from '../fixtures/chargePoints';
import type { BackofficeState } from '../state';

const serialsOf = (args: Record<string, unknown>): string[] =>
  Array.isArray(args.serials) ? args.serials.filter((serial): serial is string => typeof serial === 'string') : [];

const find = (state: BackofficeState, serial: string): FixtureChargePoint | undefined =>
  state.scenario.chargePoints.find((chargePoint) => chargePoint.details.serial === serial);

/** The known charge points among the serials asked, in the order asked; unknown serials are left out. */
export const knownChargePoints = (state: BackofficeState, args: Record<string, unknown>): FixtureChargePoint[] =>
  serialsOf(args)
    .map((serial) => find(state, serial))
    .filter((chargePoint): chargePoint is FixtureChargePoint => chargePoint !== undefined);

/** One catalogue element per serial asked, null where the type is unknown; they carry no serial. */
export const catalogueBySerials = (state: BackofficeState, args: Record<string, unknown>): (Record<string, unknown> | null)[] =>
  serialsOf(args).map((serial) => find(state, serial)?.information ?? null);

export const chargePointBySerial = (state: BackofficeState, serial: unknown): FixtureChargePoint | undefined =>
  typeof serial === 'string' ? find(state, serial) : undefined;
