/*
 * Shows a charge point's firmware: the firmware card first, then a card for each task. The
 * firmware card comes ready made from a shared hook and the tasks from a query of their own, so
 * either part can be absent without the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useGetTasksQuery } from '@/api/accessors';
import { useFirmwareCard } from '@/commonScreens/chargePointStatus/useFirmwareCard';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { resolveColor } from '@/ui/theme/colors';
import { fromBackOffice } from '@/ui/TranslatedText';

import { capitalise, formatDate } from './detailCard';
import type { OverviewParamList } from './overviewRoutes';

type Props = StackScreenProps<OverviewParamList, 'firmwareOverview'>;

export const FirmwareOverviewScreen = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  // Null tasks are removed in select, and the fallback to an empty list covers a query that has no
  // data yet, so the code below can use the length directly.
  const tasks = useGetTasksQuery({ serial }, { refetchOnWindowFocus: false, select: (data) => (data.FS_listTasks ?? []).filter((task) => task !== null) }).data ?? [];
  const firmwareCard = useFirmwareCard(serial);
  // The heading for previous tasks appears together with at least one task. Tasks keep the order
  // of the query result, and a status other than SUCCEEDED is drawn in the danger colour.
  const entries: BodyEntry[] = [
    { type: 'title', key: 'title', entry: { text: { id: '__global__firmware__title' }, size: 'title4' } },
    ...(firmwareCard ? [firmwareCard] : []),
    ...(tasks.length > 0
      ? [
          { type: 'title' as const, key: 'previous', entry: { text: { id: 'firmware__overviewScreen__previous__task' as const }, size: 'title5' as const } },
          ...tasks.map(
            (task, index): BodyEntry => ({
              type: 'card',
              key: `task-${index}`,
              testID: `firmware.task.${index}`,
              entry: {
                title: { id: fromBackOffice(task.targetFirmwareVersion ?? ''), style: { fontWeight: '700' } },
                descriptions: [
                  { id: fromBackOffice(`${capitalise(task.status)} at ${formatDate(task.updatedAt)}`), style: { color: resolveColor(task.status === 'SUCCEEDED' ? 'success.600' : 'danger.600') } },
                ],
              },
            }),
          ),
        ]
      : []),
  ];
  return <Layout tint="grey" testID="maintenance.firmwareOverview" sections={{ body: { content: { type: 'entries', entries } } }} />;
};
