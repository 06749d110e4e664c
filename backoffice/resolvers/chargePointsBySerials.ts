import { catalogueProceduresFor } from '../fixtures/catalogueProcedures';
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

type Catalogue = Record<string, unknown> & { hardware?: { model?: unknown }; processes?: { configuration?: Record<string, unknown> } };

/** The catalogue record with the configuration steps of the caller's country, where its model has a list per country. */
const withCountryProcedures = (information: Record<string, unknown>, country: string | undefined): Record<string, unknown> => {
  const catalogue = information as Catalogue;
  const procedures = catalogueProceduresFor(catalogue.hardware?.model, country);
  if (!procedures || !catalogue.processes?.configuration) return information;
  return { ...catalogue, processes: { ...catalogue.processes, configuration: { ...catalogue.processes.configuration, procedures } } };
};

/** One catalogue element per serial asked, null where the type is unknown; they carry no serial. */
export const catalogueBySerials = (state: BackofficeState, args: Record<string, unknown>, country?: string): (Record<string, unknown> | null)[] =>
  serialsOf(args).map((serial) => {
    const information = find(state, serial)?.information;
    return information ? withCountryProcedures(information, country) : null;
  });

/** The lower-case country of a locale such as "nl_NL". */
export const countryOfLocale = (locale: string): string | undefined => locale.split('_')[1]?.toLowerCase();

export const chargePointBySerial = (state: BackofficeState, serial: unknown): FixtureChargePoint | undefined =>
  typeof serial === 'string' ? find(state, serial) : undefined;
