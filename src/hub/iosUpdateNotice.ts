import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Until this day the notice asks iPhone users on a version below 17 to update.
const NOTICE_ENDS = dayjs('25-04-2024', 'DD-MM-YYYY', true);

/** Whether the welcome screen warns of the iOS version; only on iOS below 17, only until the date. */
export const shouldShowIosUpdateNotice = (isIOS: boolean, platformVersion: string | number, now: Date = new Date()): boolean => {
  if (!isIOS) return false;
  const major = Number.parseInt(String(platformVersion), 10);
  return Number.isFinite(major) && major < 17 && dayjs(now).isBefore(NOTICE_ENDS);
};
