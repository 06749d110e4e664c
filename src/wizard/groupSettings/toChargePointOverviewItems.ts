/*
 * Builds the rows of a group member's overview from its record, configuration and latest session.
 * Four rows stand on their own and the last configuration forms a grouped block. It is a pure
 * function: translation comes in as an argument, and missing data turns into empty text or a "not
 * available" text instead of a missing row, so the layout stays the same.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';
import { resolveColor } from '@/ui/theme/colors';

import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { formatConfigurationTimestamps } from '@/domain/formatConfigurationTimestamps';
import { getConfigurationStatusLabel } from '@/domain/rules/configurationStatusLabels';

/**
 * Only the serial, configuration and translate are required; the record and the session may still
 * be absent when the rows are first built.
 */
export interface ChargePointOverviewInputs {
  serial: string;
  record?: ChargePointRecord;
  configuration: ChargePointConfiguration;
  latestSessionStart?: string | null;
  translate: (key: TranslationKey) => string;
}

/** 16 A of a 20 A protection reads 16 (80%); nothing unless both are set and not 0. */
export const toChargingLimitShare = (limit: Amperage | undefined, protection: Amperage | undefined): string => {
  // Catches a missing amperage, a missing amp and 0 alike, which also keeps the division below
  // from a zero divisor.
  if (!limit?.amp || !protection?.amp) return '';
  // Rounded down, so a limit just under the protection never reads 100%: 13 of 16 gives 81.25 and
  // shows 81.
  return `${limit.amp} (${Math.floor((limit.amp / protection.amp) * 100)}%)`;
};

/**
 * Turns a missing value into empty text and adds textStyle only when a colour is given, leaving
 * the other rows on the template's own style.
 */
const text = (label: TranslationKey, value: string | undefined, color?: string): ConfigurationEntry => ({
  type: 'text',
  entry: { label: { id: label }, value: value ?? '', ...(color ? { textStyle: { color: resolveColor(color) } } : {}) },
});

/** A group member's read-only overview: its connection, last session and last configuration. */
export const toChargePointOverviewItems = ({ serial, record, configuration, latestSessionStart, translate }: ChargePointOverviewInputs): ConfigurationEntry[] => {
  // A missing record or an unknown state counts as offline, so the row reads online only on an
  // explicit true.
  const isOnline = record?.isOnline === true;
  const status = configuration.result?.currentStatus?.status;
  // The label can be an empty string, which the status row below tests before translating, so an
  // empty key is never looked up.
  const statusLabel = getConfigurationStatusLabel(status) as TranslationKey | '';
  // Used twice below: as its own row, such as 1 X 16, and as the base of the charging limit's
  // percentage.
  const { overCurrentProtection: protection } = configuration;
  return [
    text('chargepoint__manual__serial', record?.serial ?? serial),
    text('__global__chargePoint__connectionStatus', translate(isOnline ? '_global__online' : '_global__offline'), isOnline ? 'success.800' : 'danger.600'),
    text('_global__lastSeen', record?.lastSeen ? formatConfigurationTimestamps(record.lastSeen) : translate('_global__notAvailable')),
    text('chargePoint__chargeSession__lastSessionEnd', latestSessionStart ? formatConfigurationTimestamps(latestSessionStart) : undefined),
    {
      type: 'groupedConfiguration',
      title: { id: '__global__configuration__lastConfiguration' },
      entries: [
        text('__global__configuration_status', statusLabel ? translate(statusLabel) : undefined, status === 'FAILED' ? 'danger.600' : 'success.800'),
        text('__global__configuration__configuredOn', configuration.result?.startTime ? formatConfigurationTimestamps(configuration.result.startTime) : undefined),
        text('configuration__copy__location', configuration.label),
        text('configuration__complete__overCurrentProtection', protection?.amp ? `${protection.phase} X ${protection.amp}` : undefined),
        text('configuration__setting__chargingLimit', toChargingLimitShare(configuration.chargingLimit, protection)),
        { type: 'phaseRotation', entry: { label: { id: 'configuration__copy__phaseRotation' }, rotation: configuration.phaseRotation } },
      ],
    },
  ];
};
