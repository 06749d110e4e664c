/*
 * Sorts a run status into a banner tone with its background and icon, and turns the status into
 * readable text. Both functions take plain strings, so a status outside the enum still gets a
 * banner.
 */
import { Cs_ConfigurationStatus } from '@/api/enums';
import { firstLetterUppercase } from '@/common/text';
import type { IconName } from '@/ui/icons/ICONS';

export type BannerTone = 'primary' | 'success' | 'error';

/**
 * Typed as strings rather than enum members so that includes accepts any status text.
 */
const PRIMARY: readonly string[] = [
  Cs_ConfigurationStatus.Added,
  Cs_ConfigurationStatus.Requested,
  Cs_ConfigurationStatus.ResetRequested,
  Cs_ConfigurationStatus.Started,
  Cs_ConfigurationStatus.Updating,
  Cs_ConfigurationStatus.WaitingForMirels,
];
const SUCCESS: readonly string[] = [Cs_ConfigurationStatus.Completed, Cs_ConfigurationStatus.Updated];

/** The banner of a run status: running ones in primary, finished well in success, anything else as an error. */
export const configurationCardStyling = (status: string | null | undefined): { tone: BannerTone; background: string; icon: IconName } => {
  // A null, undefined or empty status skips both lists and ends as an error, as does an unlisted
  // one such as SKIPPED.
  if (status && PRIMARY.includes(status)) return { tone: 'primary', background: 'primary.600', icon: 'circle_success' };
  if (status && SUCCESS.includes(status)) return { tone: 'success', background: 'success.600', icon: 'circle_success' };
  return { tone: 'error', background: 'danger.600', icon: 'circle_error' };
};

/** RESET_REQUESTED -> "Reset requested". */
export const toStatusText = (status: string): string => firstLetterUppercase(status);
