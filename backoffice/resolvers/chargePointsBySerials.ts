import { catalogueProceduresFor } from '../fixtures/catalogueProcedures';
import type { OwnedChargePoint } from '../fixtures';
import type { BackofficeState } from '../state';

import { seesOrganisation, type Viewer } from './seesOrganisation';

// Another organisation's charge point answers as one the back office does not know, so that a
// caller learns nothing of it, not even that it exists.
const find = (state: BackofficeState, serial: string, viewer: Viewer): OwnedChargePoint | undefined => {
  const chargePoint = state.scenario.chargePoints.find((candidate) => candidate.details.serial === serial);
  return chargePoint && seesOrganisation(viewer, chargePoint.organisationId) ? chargePoint : undefined;
};

/** The caller's charge points among the serials asked, in the order asked; the others are left out. */
export const knownChargePoints = (state: BackofficeState, serials: readonly string[], viewer: Viewer): OwnedChargePoint[] =>
  serials
    .map((serial) => find(state, serial, viewer))
    .filter((chargePoint): chargePoint is OwnedChargePoint => chargePoint !== undefined);

type Catalogue = Record<string, unknown> & { hardware?: { model?: unknown }; processes?: { configuration?: Record<string, unknown> } };

/** The catalogue record with the configuration steps of the caller's country, where its model has a list per country. */
const withCountryProcedures = (information: Record<string, unknown>, country: string | undefined): Record<string, unknown> => {
  const catalogue = information as Catalogue;
  const procedures = catalogueProceduresFor(catalogue.hardware?.model, country);
  if (!procedures || !catalogue.processes?.configuration) return information;
  return { ...catalogue, processes: { ...catalogue.processes, configuration: { ...catalogue.processes.configuration, procedures } } };
};

/** One catalogue element per serial asked, null where the type is unknown; they carry no serial. */
export const catalogueBySerials = (state: BackofficeState, serials: readonly (string | null)[], viewer: Viewer, country?: string): (Record<string, unknown> | null)[] =>
  serials.filter((serial) => serial !== null).map((serial) => {
    const information = find(state, serial, viewer)?.information;
    return information ? withCountryProcedures(information, country) : null;
  });

/** The lower-case country of a locale such as "nl_NL". */
export const countryOfLocale = (locale: string): string | undefined => locale.split('_')[1]?.toLowerCase();

/** The caller's charge point of a serial; another organisation's is not found. */
export const chargePointBySerial = (state: BackofficeState, serial: string | undefined, viewer: Viewer): OwnedChargePoint | undefined =>
  serial === undefined ? undefined : find(state, serial, viewer);

/**
 * Whether the caller may read a serial's runs: those of a charge point it sees, or, for a serial no
 * charge point fixture holds, of its own organisation's installers. A serial nobody ran has none to hide.
 */
export const seesRunsOf = (state: BackofficeState, serial: string, viewer: Viewer): boolean => {
  const chargePoint = state.scenario.chargePoints.find((candidate) => candidate.details.serial === serial);
  if (chargePoint) return seesOrganisation(viewer, chargePoint.organisationId);
  const installers = (state.latestConfigurations[serial] ?? []).flatMap((element) => (element.installerOnSite ? [element.installerOnSite.organisation.id] : []));
  return installers.length === 0 || installers.some((organisationId) => seesOrganisation(viewer, organisationId));
};
