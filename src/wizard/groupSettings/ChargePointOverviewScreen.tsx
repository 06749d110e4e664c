/*
 * Shows one charge point's details read-only, with a single button that goes back. The stored
 * record and configuration come from the step, the latest session from a query, and
 * toChargePointOverviewItems turns them into rows for the shared template.
 */
import { useGetLatestTransactionQuery } from '@/api/accessors';
import { useTranslate } from '@/ui/useTranslate';

import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toChargePointOverviewItems } from './toChargePointOverviewItems';

export const ChargePointOverviewScreen = (props: StepProps<'chargePointOverview'>) => {
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  // Fetched once when the overview opens; it is not polled.
  const latest = useGetLatestTransactionQuery({ serial: step.serial }, { refetchOnWindowFocus: false });
  // Rebuilt on every render: until the query has data the session start is undefined and its row
  // is empty, then the answer fills it in.
  const items = toChargePointOverviewItems({
    serial: step.serial,
    record: step.record,
    configuration: step.configuration,
    latestSessionStart: latest.data?.TS_latestTransaction?.startedAt,
    // The item builder passes a bare key, while the translate hook's function takes an object with
    // an id.
    translate: (id) => translate({ id }),
  });
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-charge-point-overview-screen"
      title={{ id: '__global__chargePointOverview' }}
      configurationItems={items}
      footer={{
        content: {
          type: 'entries',
          entries: [{ type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'configuration.chargePointOverview.back', onPress: () => props.navigation.goBack() } }],
        },
      }}
    />
  );
};
