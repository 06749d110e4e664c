/*
 * Chooses the title, colour and description of the status header from the record and its
 * configuration. The state word is worked out first and then placed in whichever title applies;
 * the blocked title does without it. The checks run in order and return at the first match, so
 * moving one changes which state a charge point with several problems shows. Text is returned as
 * translation ids with data, except the connection's name, which is translated here because it
 * becomes data inside another sentence.
 */
import type { StatusScreenHeader } from '@/ui/templates/ChargePointStatusScreenTemplate';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { getChargePointConnectionTypeString } from '@/commonScreens/chargePointStatus/getChargePointConnectionTypeString';
import type { TranslationId } from '@/ui/TranslatedText';

/** The header's state word: a running configuration wins over the link. */
export const toStatusWord = (record: ChargePointRecord, configuration: ChargePointConfiguration | undefined): 'Configuring' | 'Online' | 'Offline' => {
  if (configuration?._helpers?.isConfiguring === true) return 'Configuring';
  return record.helpers?.isOnline === true ? 'Online' : 'Offline';
};

/**
 * The status screen's header, first match: the leader of a group, blocked, offline, a failed last
 * configuration, online. A record without helpers has not been answered yet and reads offline.
 */
export const toStatusScreenHeader = (
  record: ChargePointRecord | undefined,
  configuration: ChargePointConfiguration | undefined,
  translate: (id: TranslationId) => string,
): StatusScreenHeader | undefined => {
  if (!record) return undefined;
  const serial = record.serial;
  const helpers = record.helpers;
  const isOnline = helpers?.isOnline === true;
  const word = toStatusWord(record, configuration);
  // Only the name is tested here, ignoring case; a missing name counts as no leader.
  const isLeader = (record.information?.commercial?.name ?? '').toLowerCase().includes('kovra');

  // The online and blocked checks are part of this condition because it comes first: without them
  // a blocked or offline leader would show the group header. An empty child list falls through to
  // the ordinary headers.
  if (isOnline && !helpers?.isBlocked && isLeader && Array.isArray(record.children) && record.children.length > 0) {
    return { serial, colorState: 'warning', title: { id: 'chargepoint__corporate__inGroup', data: { charge_point_serial: serial, status: word } } };
  }
  if (helpers?.isBlocked) return { serial, colorState: 'danger', title: { id: 'chargepoint__text__blocked' } };
  if (!isOnline) {
    return {
      serial,
      colorState: 'danger',
      title: { id: 'chargepoint__text__default', data: { charge_point_serial: serial, online: word.toLowerCase() } },
      description: { id: 'chargepoint__statusText__offline' },
    };
  }
  // Reached only when online, so an offline charge point whose last run failed still reads as
  // offline.
  if (configuration?._helpers?.isFailed === true) {
    return { serial, colorState: 'danger', title: { id: 'chargepoint__text__default', data: { charge_point_serial: serial, online: word } } };
  }
  return {
    serial,
    colorState: 'warning',
    title: { id: 'chargepoint__text__default', data: { charge_point_serial: serial, online: word } },
    description: {
      id: 'chargepoint__statusText__connection',
      data: { connection: translate(getChargePointConnectionTypeString(record.connection?.type)) },
    },
  };
};
