/*
 * Shows the readings of a charge point in one card between explanatory texts. The serial from the
 * route selects the readings, and polling follows the focus of the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { DPMCard } from '@/commonScreens/dpm/DPMCard';
import { useDPMPowerFactor } from '@/commonScreens/dpm/useDPMPowerFactor';
import { Layout } from '@/ui/layout/Layout';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import type { OverviewParamList } from './overviewRoutes';

type Props = StackScreenProps<OverviewParamList, 'dpmOverviewMaintenance'>;

export const DPMOverviewMaintenance = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const isFocused = useIsScreenFocused();
  // Polling is tied to focus because a stack screen usually stays mounted under the screens pushed
  // on top of it and would otherwise go on fetching. The time of the last update goes to the card
  // together with the data.
  const readings = useDPMPowerFactor({ serial, poll: isFocused });
  return (
    <Layout
      tint="grey"
      testID="maintenance.dpmOverview"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'title', entry: { text: { id: 'overview__dpm__card__title' }, size: 'title4' } },
              { type: 'paragraph', key: 'description', entry: { descriptions: [{ id: 'dpm__overview__description' }] } },
              { type: 'custom', key: 'card', entry: { component: <DPMCard dpm={readings.data} dataUpdatedAt={readings.dataUpdatedAt} /> } },
              { type: 'paragraph', key: 'bottom', entry: { descriptions: [{ id: 'dpm__overview__description__bottom' }] } },
            ],
          },
        },
      }}
    />
  );
};
