/*
 * Lists the configured values of either the whole site or one charge point, chosen by a route
 * parameter. One flag switches both the configuration and the procedure steps, so values and steps
 * come from the same side. In read-only mode the current status is passed along as well.
 */
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import { fromBackOffice } from '@/ui/TranslatedText';

import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { openStep } from '../engine/goToNextStep';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toOnsiteConfigurationItems } from '@/commonScreens/configurationOverview/toOnsiteConfigurationItems';

/** The values of the site's or one charge point's procedure, each opening its step. */
export const ChargePointConfigurationStatusScreen = (props: StepProps<'chargepointConfigurationStatus'>) => {
  const { navigation, route } = props;
  const params = route.params;
  const step = useConfigurationStep(props);
  const { procedure } = useProcedureContext();
  const isSite = params.isSiteConfiguration === true;
  const isReadOnly = params.readOnly === true;
  const items = toOnsiteConfigurationItems({
    configuration: isSite ? step.store.siteConfiguration : step.configuration,
    steps: isSite ? procedure.onSite : procedure.chargePoints?.[step.serial],
    isReadOnly,
    // The list of steps becomes the edited one followed by this screen, for example ['earthing',
    // 'chargepointConfigurationStatus'], which puts the overview next after the edit. The other
    // route parameters are carried over.
    onEdit: (edit) => openStep(navigation, edit, { ...params, steps: [edit, 'chargepointConfigurationStatus'] }),
  });
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-charge-point-status-screen"
      title={isSite ? { id: '__global__site__configuration' } : { id: fromBackOffice(step.serial) }}
      configurationItems={items}
      configurationStatus={isReadOnly ? step.configuration.result?.currentStatus : undefined}
    />
  );
};
