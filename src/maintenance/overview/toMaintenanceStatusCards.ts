/*
 * Turns the state of a charge point into the three cards for DPM, last configuration and last
 * test. It is a plain function: data comes in already fetched, and formatting the configuration
 * time, opening a screen, configuring and starting a test come in as callbacks. The configuration
 * helpers drive the first two cards and also decide whether the last card's start button is
 * enabled. A card can be pressed only when there is something to open, which is expressed by
 * leaving onPress out.
 */
import dayjs from 'dayjs';

import type { TestSessionRecord } from '@/api/types';
import { Format } from '@/common/constants/formats';
import { firstLetterUppercase } from '@/common/text';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { resolveColor } from '@/ui/theme/colors';
import { fromBackOffice, type TranslatedText } from '@/ui/TranslatedText';
import { getConfigurationStatusColor, getConfigurationStatusLabel } from '@/domain/rules/configurationStatusLabels';

import { getTestStatusColor } from './getTestStatusColor';

/**
 * Everything but the callbacks may be undefined while it is still loading; a null testSession is
 * treated the same as an undefined one.
 */
export interface MaintenanceCardInputs {
  chargePoint: ChargePointRecord | undefined;
  configuration: ChargePointConfiguration | undefined;
  /**
   * Only status and end time are needed, which lets a caller or a test pass a small object.
   */
  testSession: Pick<TestSessionRecord, 'status' | 'endTime'> | null | undefined;
  formatTime: (timestamp: string) => string;
  open: (route: 'dpmOverviewMaintenance' | 'configurationOverviewMaintenance' | 'latestTestSessionOverviewMaintenance') => void;
  configure: () => void;
  startTest: () => void;
}

const BOLD = { fontWeight: '700' as const };
/**
 * Gives a line font size 14 unless its own style says otherwise, because the line's style is
 * spread after the default.
 */
const line = (text: TranslatedText): TranslatedText => ({ ...text, style: { fontSize: 14, ...text.style } });

/** The DPM, last-configuration and last-test cards below the status body; none without a charge point. */
export const toMaintenanceStatusCards = ({ chargePoint, configuration, testSession, formatTime, open, configure, startTest }: MaintenanceCardInputs): BodyEntry[] => {
  if (!chargePoint) return [];
  // An empty object stands in for a missing configuration, so every flag reads as undefined and
  // the cards take their "no configuration" form.
  const helpers = configuration?._helpers ?? {};
  const status = configuration?.result?.currentStatus?.status;
  const startTime = configuration?.result?.startTime;
  // The button is offered only while no configuration is done or running. The application support
  // must say true outright, so an undefined value while the record is incomplete hides the button.
  const canConfigure = !helpers.isDone && !helpers.isConfiguring && chargePoint.information?.applicationSupport?.configuration?.enabled === true;
  // Null becomes undefined; from here on a missing status means that there was no test.
  const testStatus = testSession?.status ?? undefined;
  // Without a test the status falls to the default branch and gives danger.600. The colour is used
  // twice, for the card's border and for its status line.
  const testColour = getTestStatusColor(testStatus);

  // The order is part of the result: callers draw the entries as they come. Optional parts are
  // spread in as an empty object or array, so that an absent handler, button or time leaves no key
  // or line behind. After a failed configuration, isDone is true and isCompleted is not, so the
  // card opens the configuration but the start button stays disabled.
  return [
    {
      type: 'card',
      key: 'dpm',
      testID: 'maintenance.card.dpm',
      entry: {
        title: { id: 'overview__dpm__card__title', style: BOLD },
        descriptions: [
          line({
            id: helpers.wasConfiguredWithDPM
              ? 'maintenance__overview__last__configuration__with__dpm'
              : helpers.isDone
                ? 'maintenance__overview__last__configuration__without__dpm'
                : 'maintenance__overview__no__configuration',
          }),
        ],
        ...(helpers.wasConfiguredWithDPM ? { onPress: () => open('dpmOverviewMaintenance') } : {}),
      },
    },
    {
      type: 'card',
      key: 'configuration',
      testID: 'maintenance.card.configuration',
      entry: {
        title: { id: '__global__last__configuration', style: BOLD },
        descriptions: [
          ...(helpers.isDone && startTime ? [line({ id: fromBackOffice(formatTime(startTime)) })] : []),
          line({ id: fromBackOffice(getConfigurationStatusLabel(status)), style: { ...BOLD, color: resolveColor(getConfigurationStatusColor(status)), marginBottom: 8 } }),
        ],
        ...(helpers.isDone ? { onPress: () => open('configurationOverviewMaintenance') } : {}),
        ...(canConfigure ? { buttons: [{ label: { id: 'configuration__businessKovra__readyToConfigure__button' }, variant: 'primary' as const, testID: 'maintenance.card.configure', onPress: configure }] } : {}),
      },
    },
    {
      type: 'card',
      key: 'test',
      testID: 'maintenance.card.test',
      boxStyle: { borderWidth: 1, borderColor: resolveColor(testColour), marginBottom: 16 },
      entry: {
        title: { id: 'maintenance__card__last__test__title', style: BOLD },
        descriptions: [
          // A session still running has no end time yet: no time is shown rather than a made-up one.
          ...(testStatus && testSession?.endTime ? [line({ id: fromBackOffice(dayjs(testSession.endTime).format(Format.Date)) })] : []),
          line({
            id: testStatus ? fromBackOffice(firstLetterUppercase(testStatus)) : 'maintenance__overview__latest_test__not__tested__card__title',
            style: { ...BOLD, color: resolveColor(testColour) },
          }),
        ],
        ...(testStatus ? { onPress: () => open('latestTestSessionOverviewMaintenance') } : {}),
        ...(!testStatus
          ? {
              buttons: [
                {
                  label: { id: '__general__start__test__title' },
                  variant: 'primary' as const,
                  testID: 'maintenance.card.startTest',
                  isDisabled: !(chargePoint.helpers?.isOnline === true && helpers.isCompleted === true),
                  onPress: startTest,
                },
              ],
            }
          : {}),
      },
    },
  ];
};
