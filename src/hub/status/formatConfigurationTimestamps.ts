import { i18n } from '@/common/i18n';

/** A back-office timestamp as local date and time text: 05 January 2027, 14:03:09 in English. */
export const formatConfigurationTimestamps = (timestamp: string, locale: string = i18n.language || 'en'): string => {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  return new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);
};
