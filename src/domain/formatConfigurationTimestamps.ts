import dayjs from 'dayjs';

import { Format } from '@/common/constants/formats';

/**
 * A back-office timestamp as local date and time in the active language, in the one date style the
 * app's screens share: 01 January 2027, 09:30:00 in English.
 */
export const formatConfigurationTimestamps = (timestamp: string): string => {
  const date = dayjs(timestamp);
  return date.isValid() ? date.format(Format.Date) : timestamp;
};
