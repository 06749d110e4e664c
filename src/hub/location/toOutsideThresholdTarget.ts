/*
 * Decides where the location screen goes next and builds the map region it keeps. The
 * configuration helpers are checked in order, running before finished, and the wizard's steps
 * follow from that. Both parts are pure, so the screen passes in everything they need.
 */
import type { ConfigurationRouteParams, RouteProcedure } from '@/app/routes';
import type { ConfigurationHelpers } from '@/session/configuration/types';
import { getStepsV2 } from '@/domain/getStepsV2';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

export interface OutsideThresholdInput {
  serial: string;
  helpers: ConfigurationHelpers | undefined;
  procedures: readonly string[] | null | undefined;
  hasDpmModule: boolean;
  /** The wizard's procedure record, passed on unchanged. */
  procedure: RouteProcedure;
}

/**
 * The name tells the two shapes apart, so a caller must test it before using the params.
 */
export type OutsideThresholdTarget = { name: 'isConfiguring'; params: { serial: string; mode: 'internet' } } | { name: 'configuration'; params: ConfigurationRouteParams };

/** After the installer placed the charge point: a running configuration, else the wizard. */
export const toOutsideThresholdTarget = ({ serial, helpers, procedures, hasDpmModule, procedure }: OutsideThresholdInput): OutsideThresholdTarget => {
  // Comes first because a configuration can be both running and done; the running one must win.
  if (helpers?.isConfiguring) return { name: 'isConfiguring', params: { serial, mode: 'internet' } };
  const isDone = helpers?.isDone === true;
  // A finished configuration goes straight to 'status'. Otherwise ['gridConnection',
  // 'installationModule', 'chargingLimit'] without a module gives ['gridConnection',
  // 'chargingLimit'].
  const steps = isDone ? ['status'] : getStepsV2(procedures, { hasDpmModule });
  return { name: 'configuration', params: toWizardRoute({ serial, plan: procedure, then: steps, showLatestConfiguration: isDone }) };
};

export interface MapRegion {
  /**
   * Left out, not set to undefined, when there is no position, so spreading such a region over
   * another keeps the other's coordinates.
   */
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const INITIAL_MAP_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/** The region around the phone's position; without one only the spans are kept. */
export const toMapRegion = (coordinates: { latitude: number; longitude: number } | undefined): MapRegion =>
  coordinates
    ? { latitude: coordinates.latitude, longitude: coordinates.longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 }
    : { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
