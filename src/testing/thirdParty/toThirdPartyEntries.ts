/*
 * Turns the latest test session into the entries of the third-party testing screen: title,
 * explanation, and cards for connection, test mode and charge session. Two small predicates read
 * the record, one for test mode and one for charging, and the screen uses the second for its start
 * button as well, so card and button agree.
 */
import dayjs from 'dayjs';

import type { TestSessionRecord } from '@/api/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { line } from '../look';
import type { TranslationKey } from '@/translations/TranslationKey';

export interface ThirdPartyInput {
  isOnline: boolean;
  /**
   * Null or undefined reads as test mode off and no charge session.
   */
  latest: TestSessionRecord | null | undefined;
  isStopping: boolean;
  onStop: () => void;
}

/**
 * Looks at the test session's own status, whatever its charge session does: STARTED with a STOPPED
 * charge session is still on.
 */
export const isTestModeOn = (latest: TestSessionRecord | null | undefined) => latest?.status === 'STARTED';
/**
 * Exactly STARTED counts. STOP_REQUESTED is already inactive, so the stop button goes and a new
 * start becomes possible before the session reads STOPPED.
 */
export const isChargeSessionActive = (latest: TestSessionRecord | null | undefined) => latest?.lastChargingSession?.status === 'STARTED';

/** The start time as the card shows it: 12-hour clock without a marker, in the phone's time zone. */
export const toSessionStartText = (startedAt: string | null | undefined) => (startedAt ? dayjs(startedAt).format('hh:mm:ss') : '');

/**
 * Muted colour for card headings, so that the value beneath stands out.
 */
const title = (id: TranslationKey) => line(id, { size: 'body2', weight: 'book', color: 'neutral.400' });
/**
 * The data fills placeholders in the translated text, such as the time of the active session;
 * without it no data key is added to the line.
 */
const value = (id: TranslationKey, color: string, data?: Record<string, string>) => line(id, { size: 'body2', weight: 'medium', color }, data ? { data } : {});

/**
 * Success colours stand for online, enabled and active, danger colours for their opposites.
 */
export const toThirdPartyEntries = ({ isOnline, latest, isStopping, onStop }: ThirdPartyInput): BodyEntry[] => {
  // Only an active session brings the stop button and start time. A session that lacks a start
  // time still gets its card, with an empty time.
  const active = isChargeSessionActive(latest);
  return [
    { type: 'title', entry: { text: { id: 'chargepoint__thirdParty__testing__title' } } },
    { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__thirdParty__testing__description' }] } },
    {
      type: 'card',
      testID: 'thirdParty.connection',
      entry: { title: title('chargepoint__thirdParty__testing__connectionStatus'), descriptions: [isOnline ? value('_global__online', 'success.600') : value('_global__offline', 'danger.600')] },
    },
    {
      type: 'card',
      testID: 'thirdParty.testMode',
      entry: {
        title: title('chargepoint__thirdParty__testing__testMode'),
        descriptions: [isTestModeOn(latest) ? value('chargepoint__thirdParty__testing__testMode_enabled', 'success.600') : value('chargepoint__thirdParty__testing__testMode_disabled', 'danger.600')],
      },
    },
    {
      type: 'card',
      testID: 'thirdParty.chargeSession',
      entry: active
        ? {
            title: title('chargepoint__thirdParty__testing__chargeSession'),
            descriptions: [value('chargepoint__thirdParty__testing__active_session', 'success.600', { time: toSessionStartText(latest?.lastChargingSession?.startedAt) })],
            buttons: [{ label: { id: 'chargepoint__thirdParty__chargeSession__stop_button' }, variant: 'primary', testID: 'thirdParty-test-stopSession-button', isLoading: isStopping, onPress: onStop }],
          }
        : { title: title('chargepoint__thirdParty__testing__chargeSession'), descriptions: [value('chargepoint__thirdParty__testing__no_session', 'danger.600')] },
    },
  ];
};
