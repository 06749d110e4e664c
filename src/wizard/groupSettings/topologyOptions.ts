import { Cs_Topology } from '@/api/enums';
import type { TranslationKey } from '@/translations/TranslationKey';

/** The topologies the installer picks from, in the order shown. */
export const TOPOLOGY_OPTIONS = [Cs_Topology.DaisyChain, Cs_Topology.Star, Cs_Topology.Combination] as const;

const LABELS: Partial<Record<string, TranslationKey>> = {
  [Cs_Topology.DaisyChain]: 'configuration__topology__daisyChain',
  [Cs_Topology.Star]: 'configuration__topology__star',
  [Cs_Topology.Combination]: 'configuration__topology__combination',
};

/** The label key of a topology; any other value has none. */
export const getTopologyLokaliseId = (topology: string | null | undefined): TranslationKey | undefined =>
  topology != null && Object.prototype.hasOwnProperty.call(LABELS, topology) ? LABELS[topology] : undefined;
