import { Region } from '@/api/enums';

/** The language whose table holds the desk number of a region. */
export const REGION_LANGUAGE: Record<Region, string> = {
  [Region.BeNeLux]: 'nl',
  [Region.UkNordics]: 'en',
  [Region.Dach]: 'de',
  [Region.Fresit]: 'fr',
  [Region.All]: 'nl',
};

export const languageOfRegion = (region: string | undefined): string =>
  region !== undefined && Object.prototype.hasOwnProperty.call(REGION_LANGUAGE, region) ? REGION_LANGUAGE[region as Region] : 'nl';

/** The number as the dialler wants it, with its "+". */
export const toSupportPhoneNumber = (text: string): string => (text.startsWith('+') ? text : `+${text}`);
