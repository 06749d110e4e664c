/*
 * Turns the state of a running test into the list of entries the ready screen shows, without hooks
 * or requests of its own. The caller passes in the readings, a finished DPM card if there is one,
 * and the callbacks for the buttons. The order of the array is the order on screen, and the charge
 * session card is the one part with its own three-way choice.
 */
import type { ReactElement } from 'react';

import type { TransactionRecord } from '@/api/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { colorState } from '@/commonScreens/statusColors';

import { line } from '../look';
import type { TranslationKey } from '@/translations/TranslationKey';
import { fromBackOffice } from '@/ui/TranslatedText';

export interface ReadyScreenInput {
  /**
   * Undefined while no record is known; the colour then follows the same branch as Offline,
   * because only Online is tested for.
   */
  status: 'Online' | 'Offline' | undefined;
  dizoZivuzi: boolean;
  /**
   * Null and undefined are treated like a transaction that is not ONGOING.
   */
  transaction: TransactionRecord | null | undefined;
  /** The DPM card, when the readings apply. */
  dpmCard?: ReactElement;
  /**
   * Drives the loading state of whichever button the session card shows.
   */
  isTransactionBusy: boolean;
  onStopSession: () => void;
  onStartSession: () => void;
}

/**
 * Shared by the card titles here so that they keep one look.
 */
const cardTitle = (id: TranslationKey) => line(id, { size: 'body2', weight: 'bold' });

/**
 * The checks run in order of precedence: an ongoing transaction wins, then DizoZivuzi, then the
 * manual start. The three results share one testID, so tests tell them apart by text or button.
 */
const chargeSessionCard = ({ transaction, dizoZivuzi, isTransactionBusy, onStopSession, onStartSession }: ReadyScreenInput): BodyEntry => {
  const title = cardTitle('actions__charge__session__title');
  // Comes before the DizoZivuzi check so that a running session can be stopped in both modes.
  if (transaction?.status === 'ONGOING') {
    return {
      type: 'card',
      testID: 'testSession.ready.chargeSession',
      entry: {
        title,
        descriptions: [line('testSession__readyToTest__session__active', { color: 'primary.700' })],
        buttons: [{ label: { id: 'testSession__readyToTest__stop__session__unlock__cable' }, variant: 'primary', testID: 'testSession.ready.stopSession', isLoading: isTransactionBusy, onPress: onStopSession }],
      },
    };
  }
  // No start button here: the text asks for plugging in, and the card changes once a poll reports
  // an ONGOING transaction.
  if (dizoZivuzi) {
    return { type: 'card', testID: 'testSession.ready.chargeSession', entry: { title, descriptions: [line('testSession__readyToTest__plug__and__start', { color: 'amber.800' })] } };
  }
  // Without DizoZivuzi the session has to be started by hand, so this is the one case that passes
  // on onStartSession.
  return {
    type: 'card',
    testID: 'testSession.ready.chargeSession',
    entry: {
      title,
      descriptions: [line('chargepoint__thirdParty__testing__no_session', { color: 'amber.800' })],
      buttons: [{ label: { id: '__global__start' }, variant: 'primary', testID: 'testSession.ready.startSession', isLoading: isTransactionBusy, onPress: onStartSession }],
    },
  };
};

/** The ready screen's body: connection, test mode, the charge session and the DPM currents. */
export const toReadyScreenEntries = (input: ReadyScreenInput): BodyEntry[] => [
  { type: 'title', entry: { text: { id: 'chargepoint__ready__screen__test__charge__point__title' } } },
  { type: 'paragraph', entry: { descriptions: [line('chargepoint__ready__screen__test__charge__point__description', { size: 'body2' })] } },
  {
    type: 'card',
    testID: 'testSession.ready.connection',
    // The status word is the record's own and is drawn as it stands.
    entry: { title: cardTitle('chargepoint__thirdParty__testing__connectionStatus'), descriptions: [line(fromBackOffice(input.status ?? ''), { color: colorState(input.status === 'Online') })] },
  },
  {
    type: 'card',
    testID: 'testSession.ready.testMode',
    entry: {
      title: cardTitle('chargepoint__thirdParty__testing__testMode'),
      descriptions: [line(input.dizoZivuzi ? 'chargepoint__ready__screen__enabled__with__dizozivuzi' : 'chargepoint__thirdParty__testing__testMode_enabled', { color: 'success.700' })],
    },
  },
  chargeSessionCard(input),
  input.dpmCard
    ? { type: 'custom', entry: { component: input.dpmCard } }
    : { type: 'card', testID: 'testSession.ready.noDpm', entry: { title: cardTitle('overview__dpm__card__title'), descriptions: [line('chargepoint__ready__screen__test__no__dpm__configured')] } },
];
