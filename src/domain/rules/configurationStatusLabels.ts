/*
 * Maps a configuration status to the translation key and the theme colour that present it. Both
 * getters go through the same lookup, so a status is either known to both or falls back in both.
 */
import { Cs_ConfigurationStatus } from '@/api/enums';

const LABELS: Partial<Record<string, { label: string; color: string }>> = {
  [Cs_ConfigurationStatus.Started]: { label: 'chargepoint__groupOverview__configuration_status__configuring', color: 'primary.600' },
  [Cs_ConfigurationStatus.ResetRequested]: { label: 'chargepoint__groupOverview__configuration_status__rebooting', color: 'primary.600' },
  [Cs_ConfigurationStatus.Completed]: { label: 'chargepoint__groupOverview__configuration_status__completed', color: 'success.600' },
  [Cs_ConfigurationStatus.Failed]: { label: 'chargepoint__groupOverview__configuration_status__failed', color: 'danger.600' },
  [Cs_ConfigurationStatus.Cancelled]: { label: 'chargepoint__groupOverview__configuration_status__cancelled', color: 'danger.600' },
  [Cs_ConfigurationStatus.WaitingForMirels]: { label: 'chargepoint__groupOverview__configuration_status__waiting', color: 'primary.600' },
};

/**
 * Looks at own keys only, so a status text such as "toString" does not pick up a member inherited
 * from Object.prototype.
 */
const entryOf = (status: string | null | undefined) => (status != null && Object.prototype.hasOwnProperty.call(LABELS, status) ? LABELS[status] : undefined);

/**
 * Returns a translation key, not display text; an unknown or missing status gives the empty text.
 */
export const getConfigurationStatusLabel = (status: string | null | undefined): string => entryOf(status)?.label ?? '';

export const getConfigurationStatusColor = (status: string | null | undefined): string => entryOf(status)?.color ?? 'neutral.600';
