/*
 * Holds the wizard's step lists, module types and amperage values per country, and picks one table
 * by country code. Country tables are spread from a common base and override what differs. Step
 * names are plain strings that the completeness check maps to configuration fields, so a renamed
 * step must be renamed there too; a name without a mapping is taken as the field name itself.
 */
import { Cs_ModuleType } from '@/api/enums';
import { AMPERAGE_VALUES, type AmperageValues } from '@/common/constants';

/** One country's table; it travels as the wizard's `procedure`, of which steps read only the last two fields. */
export interface CountryProcedure {
  dpmSteps: string[];
  /**
   * In each table this is the DPM list without `installationModule` and
   * `colorCurrentTransformers`.
   */
  standAloneSteps: string[];
  /**
   * Leaves out `installationType`; in the nl table the upgrade question comes before the grid
   * connection.
   */
  nonDalvoAdvancedSteps: string[];
  installationTypes: Cs_ModuleType[];
  /**
   * Covers the same four answers that the completeness check of a group member validates.
   */
  businessKovraSteps: string[];
  amperageValues: AmperageValues;
}

/**
 * The spreads below copy only the top level, so countries share these arrays. Changing one in
 * place would change it for every table that does not override it.
 */
const BASE: CountryProcedure = {
  dpmSteps: ['installationType', 'installationModule', 'colorCurrentTransformers', 'gridConnection', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
  standAloneSteps: ['installationType', 'gridConnection', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
  nonDalvoAdvancedSteps: ['gridConnection', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
  installationTypes: [Cs_ModuleType.Dpm, Cs_ModuleType.None],
  businessKovraSteps: ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'],
  amperageValues: AMPERAGE_VALUES.DEFAULT,
};

/**
 * Only nl replaces step lists, to ask about a grid upgrade; the other countries differ in amperage
 * values alone. `satisfies` checks each table while keeping the exact keys, so a misspelt country
 * is a compile error.
 */
export const COUNTRY_PROCEDURES = {
  DEFAULT: BASE,
  be: { ...BASE, amperageValues: AMPERAGE_VALUES.be },
  de: { ...BASE, amperageValues: AMPERAGE_VALUES.de },
  uk: { ...BASE, amperageValues: AMPERAGE_VALUES.uk },
  fr: { ...BASE, amperageValues: AMPERAGE_VALUES.fr },
  nl: {
    ...BASE,
    dpmSteps: [
      'installationType',
      'installationModule',
      'colorCurrentTransformers',
      'gridConnection',
      'gridUpgradePlanned',
      'gridConnectionAfterUpgrade',
      'overCurrentProtection',
      'chargingLimit',
      'additionalNotes',
    ],
    standAloneSteps: ['installationType', 'gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
    nonDalvoAdvancedSteps: ['gridUpgradePlanned', 'gridConnection', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
    amperageValues: AMPERAGE_VALUES.nl,
  },
} satisfies Record<string, CountryProcedure>;

// The user record spells the United Kingdom "gb"; the table is "uk".
const COUNTRY_TABLES: Record<string, CountryProcedure> = {
  be: COUNTRY_PROCEDURES.be,
  de: COUNTRY_PROCEDURES.de,
  fr: COUNTRY_PROCEDURES.fr,
  gb: COUNTRY_PROCEDURES.uk,
  uk: COUNTRY_PROCEDURES.uk,
};

/** The table of a lower-case country code; every other code, or none, gets the nl table. */
export const getProcedure = (country?: string | null): CountryProcedure =>
  country != null && Object.prototype.hasOwnProperty.call(COUNTRY_TABLES, country) ? COUNTRY_TABLES[country] : COUNTRY_PROCEDURES.nl;
