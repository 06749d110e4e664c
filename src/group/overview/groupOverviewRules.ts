/*
 * Works out what the overview shows from the configurations: warnings about uneven phase rotations
 * and unlisted charge points, and the rows of group settings. The functions work on their
 * arguments alone and read no store. An undefined result means that there is nothing to warn about
 * or no value to show.
 */
import { Cs_ModuleType } from '@/api/enums';
import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';
import { areAllPhaseRotationsSet, getPhaseRotationDistribution, isEvenlyDistributed } from '@/domain/rules/phaseRotationRules';

type Configuration = ChargePointConfiguration | null | undefined;

/** The option counts to warn about, when every member has a rotation and they are not spread evenly. */
export const toUnevenPhaseRotation = (configurations: Configuration[]): [number, number, number] | undefined => {
  // One member without a rotation is enough to hold the warning back, as the spread is not final
  // until all are set.
  if (configurations.length === 0 || !areAllPhaseRotationsSet(configurations)) return undefined;
  const distribution = getPhaseRotationDistribution(configurations.map((configuration) => configuration?.phaseRotation));
  return isEvenlyDistributed(distribution) ? undefined : distribution;
};

/** Charge points the leader's count says the group has but the overview does not list (leader included). */
export const toMissingChargePoints = (leaderConfiguration: Configuration, followerCount: number): { total: number; missing: number } | undefined => {
  const total = leaderConfiguration?.numberOfChargePoint;
  if (!total) return undefined;
  // The leader is the added one: a total of 5 with 2 followers leaves 5 - 3 = 2 missing, while a
  // total of 3 leaves 0 and no warning.
  const missing = total - (followerCount + 1);
  return missing > 0 ? { total, missing } : undefined;
};

const TOPOLOGY_KEYS: Record<string, TranslationKey> = {
  DAISY_CHAIN: 'configuration__topology__daisyChain',
  STAR: 'configuration__topology__star',
  COMBINATION: 'configuration__topology__combination',
};

/**
 * The own-property check keeps an inherited name such as `toString` from being returned as a key;
 * an unknown topology gives undefined.
 */
export const getTopologyLokaliseId = (topology: string | null | undefined): TranslationKey | undefined =>
  topology != null && Object.prototype.hasOwnProperty.call(TOPOLOGY_KEYS, topology) ? TOPOLOGY_KEYS[topology] : undefined;

export interface GroupSettingRow {
  label: TranslationKey;
  /** A translation key or a plain value; none while the setting is not answered. */
  value?: { key: TranslationKey } | { text: string };
  step: string;
}

/**
 * Tests for null and not for truth, so 0 amperes reads as `0 A`.
 */
const amperes = (value: Amperage | undefined) => (value?.amp != null ? { text: `${value.amp} A` } : undefined);

/** The group settings of the leader's configuration, as the overview lists them. */
export const toGroupSettingRows = (configuration: Configuration): GroupSettingRow[] => {
  const isDpm = configuration?.module?.type === Cs_ModuleType.Dpm;
  const topology = getTopologyLokaliseId(configuration?.topology);
  // Without the Dpm module two entries are `false` and are filtered out below, leaving four rows
  // instead of six. A row whose value is undefined stays in the list.
  const rows: (GroupSettingRow | false)[] = [
    {
      label: 'configuration__complete__totalInGroup',
      value: configuration?.numberOfChargePoint != null ? { text: String(configuration.numberOfChargePoint) } : undefined,
      step: 'numberOfChargePoints',
    },
    { label: 'configuration__setting__topology', value: topology ? { key: topology } : undefined, step: 'networkTopology' },
    { label: 'configuration__setting__dpmBusiness', value: { key: isDpm ? '_global__agree' : '_global__disagree' }, step: 'dpmForBusiness' },
    isDpm && { label: 'configuration__setting__gridConnection', value: amperes(configuration?.gridConnection), step: 'dpmForBusinessAmperage' },
    isDpm && { label: 'configuration__setting__groupFallback', value: amperes(configuration?.groupFallback), step: 'groupFallback' },
    { label: 'configuration__setting__dps', value: amperes(configuration?.dynamicPowerSharing), step: 'dynamicPowerSharing' },
  ];
  return rows.filter((row): row is GroupSettingRow => row !== false);
};
