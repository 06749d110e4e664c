/*
 * Shows the latest test session of a charge point: its message and a start button above, detail
 * cards below. The session comes from the test session context, and the screen passes it to a
 * helper that turns it, or its absence, into cards. The charge point record and the configuration
 * serve just the start button, which needs the one online and the other completed.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { TestSessionRecord } from '@/api/types';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { resolveColor } from '@/ui/theme/colors';
import { fromBackOffice, type TranslatedText } from '@/ui/TranslatedText';

import { detailCard, formatDate, text } from './detailCard';
import { getTestStatusColor } from './getTestStatusColor';
import type { OverviewParamList } from './overviewRoutes';
import { useMaintenanceNavigation } from './useMaintenanceNavigation';

type Props = StackScreenProps<OverviewParamList, 'latestTestSessionOverviewMaintenance'>;

const NO_DATA: TranslatedText = { id: '__global__no__data' };
/**
 * Empty text counts as missing here, as undefined does.
 */
const orNoData = (value: string | undefined): TranslatedText => (value ? text(value) : NO_DATA);
/**
 * Tests for null and undefined instead of falsiness, so a count of 0 is shown as 0 and not as
 * missing data.
 */
const count = (value: number | null | undefined): TranslatedText => (value === null || value === undefined ? NO_DATA : text(String(value)));

/** The six cards of the latest test; "No data" where a value is missing. */
export const useLatestTestSessionItemsMaintenance = (session: TestSessionRecord | null | undefined): BodyEntry[] => {
  const start = session?.startTime ? Date.parse(session.startTime) : NaN;
  const end = session?.endTime ? Date.parse(session.endTime) : NaN;
  // A missing or unreadable time is NaN and carries through the subtraction, so the one isFinite
  // check below covers both ends. From 10:00:00.000 to 10:01:30.900 is 90900 ms, which gives 90.9
  // and then 90 seconds; a test under one second truncates to 0 and shows "No data".
  const seconds = Math.trunc((end - start) / 1000);
  return [
    detailCard('start', '__global__start__', [orNoData(formatDate(session?.startTime))]),
    detailCard('end', '__global__end', [orNoData(formatDate(session?.endTime))]),
    detailCard('duration', '__global__duration', [Number.isFinite(seconds) && seconds !== 0 ? text(`${seconds} seconds`) : NO_DATA]),
    detailCard('chargeSessions', '__global__charge__sessions', [count(session?.events?.stopTransactionsCount)]),
    detailCard('reboots', 'latest__test__session__charge__points__reboots__card__title', [count(session?.events?.bootCount)]),
    detailCard('company', 'maintenance__configuration__installerOnSiteCompanyName__card__title', [orNoData(session?.testedBy?.organisation?.name ?? undefined)]),
  ];
};

export const LatestTestSessionOverviewMaintenance = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  const session = useTestSessionContext().useLatestTestSession({ serial }).data;
  const { startTest } = useMaintenanceNavigation(serial);
  const status = session?.status;
  // The message card is hidden without a message; otherwise its border follows the status, and
  // COMPLETED and STARTED share the success icon. The start button compares both its conditions
  // with true, so it stays disabled while the record or the configuration is not there yet.
  const header: BodyEntry[] = [
    { type: 'title', key: 'title', entry: { text: { id: 'maintenance__card__last__test__title' }, size: 'title4', textColor: 'neutral.800' } },
    {
      type: 'card',
      key: 'message',
      isHidden: !session?.message,
      boxStyle: { borderWidth: 1, borderColor: resolveColor(getTestStatusColor(status)) },
      entry: {
        descriptions: [{ id: fromBackOffice(session?.message ?? ''), style: { fontSize: 14 } }],
        icon: { iconName: status === 'COMPLETED' || status === 'STARTED' ? 'success-sm' : 'warning-outline' },
      },
    },
    {
      type: 'button',
      key: 'startTest',
      entry: {
        label: { id: '__general__start__test__title' },
        variant: 'primary',
        testID: 'maintenance.test.start',
        isDisabled: !(record?.helpers?.isOnline === true && configuration?._helpers?.isCompleted === true),
        onPress: startTest,
      },
    },
  ];
  return (
    <Layout
      tint="grey"
      testID="maintenance.testOverview"
      sections={{ header: { content: { type: 'entries', entries: header } }, body: { content: { type: 'entries', entries: useLatestTestSessionItemsMaintenance(session) } } }}
    />
  );
};
