/*
 * Asks the yes/no question about the module and stores the answer. Both buttons run through one
 * function and differ only in the stored type and in the rewrite of the step lists. The rewrite is
 * computed at the press, from the walked steps and the site's steps together.
 */
import { PROCEDURE_ACTIONS } from '@/session/procedure/procedureReducer';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toModuleAgreeRewrite, toModuleDisagreeRewrite, type ModuleRewrite } from './siteRewrites';

export const DynamicPowerManagementScreen = (props: StepProps<'dynamicPowerManagement'>) => {
  const step = useConfigurationStep(props);
  const procedures = useProcedureContext();

  const answer = (type: 'DPM' | 'NONE', rewrite: ModuleRewrite) => {
    step.store.setSiteConfiguration({ dynamicPowerManagement: { type } });
    // The leader's record and the group's settings read the module from the charge point, as the other site steps write theirs.
    step.setConfiguration({ module: { type } });
    // Without siteKeys the site procedure stays untouched, as when it already names a module step.
    // An empty array is truthy, so a "No" that leaves no keys is still written.
    if (rewrite.siteKeys) procedures.updatedProcedureStep(step.serial, rewrite.siteKeys, PROCEDURE_ACTIONS.SetSiteProcedure);
    step.next(rewrite.steps);
  };

  return (
    <ConfigurationScreenTemplate
      testID="configuration-dpm-for-business-screen"
      titles={[{ id: 'configuration__dpm__title' }]}
      buttons={[
        {
          label: { id: '_global__agree' },
          variant: 'primary',
          testID: 'configuration-dpm-screen-yes',
          onPress: () => answer('DPM', toModuleAgreeRewrite(step.steps, procedures.getSiteSteps())),
        },
        {
          label: { id: '_global__disagree' },
          variant: 'secondary',
          testID: 'configuration-dpm-screen-no',
          onPress: () => answer('NONE', toModuleDisagreeRewrite(step.steps, procedures.getSiteSteps())),
        },
      ]}
    />
  );
};
