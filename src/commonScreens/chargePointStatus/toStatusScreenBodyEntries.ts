/*
 * Builds the ordered entries of the status screen from data and callbacks handed in, and keeps no
 * state. The order of the pushes is the order on the screen, and two early exits shape it: no
 * record gives an empty list, and unsupported firmware ends the list after its alert. Values that
 * are not translation keys, such as messages, versions and formatted times, pass through
 * fromBackOffice to serve as a text id.
 */
import type { ReactElement } from 'react';

import type { TransactionRecord } from '@/api';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { resolveColor } from '@/ui/theme/colors';

import { getChargePointConnectionTypeString } from './getChargePointConnectionTypeString';
import { fromBackOffice, type TranslatedText, type TranslationId } from '@/ui/TranslatedText';

export interface StatusBodyInputs {
  record?: ChargePointRecord;
  configuration?: ChargePointConfiguration;
  latestTransaction?: Pick<TransactionRecord, 'status' | 'startedAt' | 'stoppedAt'> | null;
  /** The latest-transaction query failed: the data is unknown, not absent. */
  isLatestTransactionFailed?: boolean;
  /**
   * Pushed before the alerts, so it stays on the screen even when unsupported firmware cuts the
   * list.
   */
  firmwareCard?: BodyEntry;
  isMaintenance: boolean;
  /** The active firmware task has a status. */
  hasActiveTask: boolean;
  /** The translated text of a connection type key. */
  translateConnection: (id: TranslationId) => string;
  formatTime: (timestamp: string) => string;
  supportButton: ReactElement;
  openFirmwareOverview: () => void;
  openChargeSessionOverview: () => void;
}

const color = (token: string) => ({ color: resolveColor(token) });

/** The status screen's body, top to bottom; an unsupported firmware cuts the list after its alert. */
export const toStatusScreenBodyEntries = (inputs: StatusBodyInputs): BodyEntry[] => {
  const { record, configuration, isMaintenance, hasActiveTask } = inputs;
  if (!record) return [];
  const entries: BodyEntry[] = [];
  const helpers = record.helpers;
  // A missing flag counts as offline, which brings the last-seen card and holds back the
  // configuration failure.
  const isOnline = helpers?.isOnline === true;

  if (inputs.firmwareCard) entries.push(inputs.firmwareCard);

  const message = record.information?.messages?.installation?.message;
  // The level becomes the alert's status, so a message without one is not shown.
  if (message?.level) {
    entries.push({
      type: 'alert',
      testID: 'status.installationMessage',
      entry: { title: { id: fromBackOffice(message.title?.id) }, descriptions: [{ id: fromBackOffice(message.text?.id) }], status: message.level },
    });
  }

  if (helpers?.isBlocked) {
    entries.push({ type: 'alert', testID: 'status.blocked', entry: { descriptions: [{ id: 'chargepoint__blockedConnection__text' }], status: 'danger' } });
  }

  // Anything but an explicit true ends the list here, so a record without helpers gets this alert
  // and none of the cards below.
  if (helpers?.isVersionSupported !== true) {
    entries.push({
      type: 'alert',
      testID: 'status.firmwareNotSupported',
      entry: {
        title: { id: 'chargepoint__firmware_not_supported__title' },
        descriptions: [{ id: 'chargepoint__firmware_not_supported__description' }],
        status: 'warning',
        buttons: [{ type: 'custom', entry: { component: inputs.supportButton } }],
      },
    });
    return entries;
  }

  // A business leader is recognised by a word inside its commercial name, compared in lower case,
  // so capitals and surrounding words do not matter. A charge point without a name is not treated
  // as one.
  if ((record.information?.commercial?.name ?? '').toLowerCase().includes('kovra')) {
    if (isOnline) {
      // Missing children read the same as an empty list: no followers.
      const hasFollowers = Array.isArray(record.children) && record.children.length > 0;
      entries.push({
        type: 'paragraph',
        entry: { descriptions: [{ id: hasFollowers ? 'chargepoint__corporate__inGroup__need__configuration' : 'chargepoint__corporate__inGroup__need__configuration_noMirels' }] },
      });
      // The type takes two steps, because the paragraph's data needs finished text and not a key:
      // 'Mobile LTE' becomes 'chargepoint__connection__mobile', which translateConnection then
      // turns into words.
      entries.push({
        type: 'paragraph',
        entry: { descriptions: [{ id: 'chargepoint__statusText__connection', data: { connection: inputs.translateConnection(getChargePointConnectionTypeString(record.connection?.type)) } }] },
      });
    } else {
      entries.push({ type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__corporate__inGroup__kovra_offline' }] } });
    }
  }

  const failure = configuration?.result?.currentStatus?.message;
  // All three conditions are needed: the configuration failed, the charge point is online, and
  // there is a message to use as the text.
  if (configuration?._helpers?.isFailed === true && isOnline && failure) {
    entries.push({ type: 'alert', testID: 'status.configurationFailed', entry: { descriptions: [{ id: fromBackOffice(failure) }], status: 'danger' } });
  }

  // The null check lets a reading of 0 through, which a plain truth test would drop.
  if (record.signalStrength != null && helpers?.isCellularConnection) {
    entries.push({
      type: 'card',
      testID: 'status.signalStrength',
      entry: {
        icon: { iconName: 'wifiNetwork', color: 'primary.600' },
        descriptions: [{ id: 'chargepoint__statusText__signalStrength', data: { signal: record.signalStrength }, style: color('neutral.800') }],
      },
    });
  }

  if (record.firmwareVersion) {
    // An installer keeps seeing the installed version while a task is active; only maintenance
    // users see the task title in its place.
    const showsTask = isMaintenance && hasActiveTask;
    // The border has the same width in both cases and only changes colour, so the card keeps its
    // size when a task appears or ends.
    entries.push({
      type: 'card',
      testID: 'status.firmwareVersion',
      boxStyle: { borderWidth: 1, borderColor: showsTask ? resolveColor('amber.900') : 'transparent' },
      entry: {
        title: { id: 'chargepoint__statusText__firmwareVersion', style: { fontWeight: '700' } },
        descriptions: [
          showsTask
            ? { id: 'chargepoint__status__active__task__card__title__schelduled', style: color('amber.900') }
            : { id: fromBackOffice(record.firmwareVersion), style: color('neutral.800') },
        ],
        ...(isMaintenance ? { onPress: inputs.openFirmwareOverview } : {}),
      },
    });
  }

  if (!isOnline) {
    entries.push({
      type: 'card',
      testID: 'status.lastSeen',
      entry: {
        title: { id: '_global__lastSeen', style: color('neutral.400') },
        descriptions: [{ id: record.lastSeen ? fromBackOffice(inputs.formatTime(record.lastSeen)) : '_global__notAvailable' }],
      },
    });
  }

  // lastSessionCard is a const declared further down; that works because it is read only when this
  // function is called, after the module has loaded.
  entries.push({ type: 'card', testID: 'status.lastSession', entry: lastSessionCard(inputs) });
  return entries;
};

/**
 * Builds the content of the closing card. Without a transaction status it returns early and
 * without onPress, so the charge session overview can be opened only when there is a session and
 * the user is maintenance.
 */
const lastSessionCard = ({ latestTransaction, isLatestTransactionFailed, isMaintenance, formatTime, openChargeSessionOverview }: StatusBodyInputs) => {
  const title: TranslatedText = { id: 'chargePoint__chargeSession__lastSessionEnd', style: { fontWeight: '700' as const } };
  const status = latestTransaction?.status;
  if (!status) {
    // A failed query says nothing about the sessions; only an answer without one means none.
    const description: TranslatedText = isLatestTransactionFailed
      ? { id: '_global__notAvailable', style: color('neutral.800') }
      : { id: 'chargePoint__chargeSession__noSessionFound', style: { fontWeight: '700' as const, ...color('danger.500') } };
    return { title, descriptions: [description] };
  }
  // An ended session shows its end; a running one says so.
  const time = latestTransaction?.stoppedAt ?? latestTransaction?.startedAt;
  // A session from 08:00 to 09:30 shows the formatted 09:30, and without an end the formatted
  // 08:00. While it is ongoing the time is not used at all.
  const description: TranslatedText =
    status === 'ONGOING'
      ? { id: 'charging__session__currently__charging__card__description', style: color('primary.600') }
      : { id: time ? fromBackOffice(formatTime(time)) : '_global__notAvailable', style: color('neutral.800') };
  return { title, descriptions: [description], ...(isMaintenance ? { onPress: openChargeSessionOverview } : {}) };
};
