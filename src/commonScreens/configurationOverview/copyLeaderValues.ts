import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import type { ConfigurationEntry } from './ConfigurationEntry';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';

/**
 * What a follower takes over from its leader: the protection and the limit the leader has. A
 * value the leader lacks is left out, so the follower keeps its own.
 */
export const toCopiedValues = ({ overCurrentProtection, chargingLimit }: ChargePointConfiguration): ChargePointConfiguration => ({
  ...(overCurrentProtection ? { overCurrentProtection } : {}),
  ...(chargingLimit ? { chargingLimit } : {}),
});

/** The updates of a copy: one per named follower, never the leader itself. */
export const toCopyUpdates = (leaderSerial: string, leader: ChargePointConfiguration, followers: readonly string[]): { serial: string; update: ChargePointConfiguration }[] =>
  followers.filter((serial) => serial !== leaderSerial).map((serial) => ({ serial, update: toCopiedValues(leader) }));

/** The read-only entries that show what a copy takes over. */
export const toCopyItems = (leader: ChargePointConfiguration, translate: (key: TranslationKey) => string): ConfigurationEntry[] => [
  { type: 'text', entry: { label: { id: 'configuration__copy__location' }, value: translate('configuration__copy__location_text') } },
  {
    type: 'text',
    isHidden: !leader.overCurrentProtection,
    entry: { label: { id: 'configuration__copy__overcurrentProtection' }, value: leader.overCurrentProtection ? stringifyAmperage(leader.overCurrentProtection) : '' },
  },
  { type: 'text', isHidden: !leader.chargingLimit, entry: { label: { id: 'configuration__copy__chargingLimit' }, value: leader.chargingLimit ? stringifyAmperage(leader.chargingLimit) : '' } },
  { type: 'text', entry: { label: { id: 'configuration__copy__phaseRotation' }, value: translate('configuration__copy__phaseRotation_text') } },
];
