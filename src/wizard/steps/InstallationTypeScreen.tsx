/*
 * Lets the installer choose the type of installation from picture cards, and starts the
 * configuration over on that choice. The cards are built from the procedure's installation types
 * and the charge point's information. Choosing one resets the local configuration, records the
 * module type on the site and continues with a step list made for that type.
 */
import { StyleSheet, View } from 'react-native';

import { Cs_ModuleType } from '@/api/enums';
import { ConfigurationUpdateMode } from '@/session/configuration/modes';
import { ChargePointImage } from '@/ui/chargePoint/ChargePointImage';
import { ImageCard } from '@/ui/form/ImageCard';
import { NamedIcon } from '@/ui/icons/NamedIcon';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { getStepsV2, hasDpmModuleIn } from '@/domain/getStepsV2';
import { toStoreUpdate } from './clearingUpdate';
import { toInstallationTypes, toInstallationTypeUpdate, toModuleDrawing, type ModuleDrawing } from './toInstallationTypes';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

// The module's own look on the DPM card: none drawn without a module name.
const MODULE_DRAWINGS: Record<Exclude<ModuleDrawing, 'none'>, { color: string }> = {
  xemexBlue: { color: 'primary.600' },
  other: { color: 'neutral.600' },
};

/**
 * The check for 'none' must come before the lookup, since MODULE_DRAWINGS has no entry for it.
 */
const ModulePicture = ({ drawing }: { drawing: ModuleDrawing }) =>
  drawing === 'none' ? null : (
    <View testID={`configuration-module-type-module-${drawing}`}>
      <NamedIcon iconName="properties" size={36} color={MODULE_DRAWINGS[drawing].color} />
    </View>
  );

export const InstallationTypeScreen = (props: StepProps<'installationType'>) => {
  const step = useConfigurationStep(props);
  const information = step.record?.information;
  const moduleDrawing = toModuleDrawing(information?.dynamicPowerSolutions?.dynamicPowerManagement?.module);
  // May be undefined when the procedure is absent or names no types; toInstallationTypes is handed
  // that as it is, together with the information.
  const installationTypes = (step.procedure as { installationTypes?: string[] } | undefined)?.installationTypes;

  const choose = (type: string) => {
    // Both copies are read from the store at the time of the press, and before the reset below, so
    // the update is worked out from the answers as they stood until then.
    const update = toInstallationTypeUpdate(type, step.store.getConfiguration(step.serial, 'LOCAL'), step.store.getConfiguration(step.serial, 'REMOTE'));
    // ResetLocal sets this write apart from the plain setConfiguration calls of the other steps:
    // answers given for an earlier type should not linger under the new one.
    step.setConfiguration(toStoreUpdate(update), ConfigurationUpdateMode.ResetLocal);
    // The type is kept on the site too; the cast is needed because the cards carry it as a plain
    // string.
    step.store.setSiteConfiguration({ module: { type: type as Cs_ModuleType } });
    // The list is made afresh from the catalogue, so earlier rewrites do not carry over.
    step.next(getStepsV2(information?.processes?.configuration?.procedures, { chargerType: type, hasDpmModule: hasDpmModuleIn(information) }));
  };

  // The pictures build up by type: None shows the charge point alone, Dpm adds the charger icon
  // and the module's picture if it has one, and other types add the properties icon.
  return (
    <ConfigurationScreenTemplate testID="configuration-module-type-screen" titles={[{ id: 'configuration__chargerType__title' }]}>
      <View style={styles.cards}>
        {toInstallationTypes(installationTypes, information).map(({ type, label }) => (
          <ImageCard
            key={type}
            testID={`configuration-module-type-${type}-button`}
            accessibilityLabel={`configuration-module-type-${type}-button`}
            label={{ id: label }}
            onPress={() => choose(type)}
            ImageComponent={
              <View style={styles.pictures}>
                <ChargePointImage productCatalogueSvgImage={information?.assets?.images?.chargepoint?.masked} width={100} height={100} />
                {type !== Cs_ModuleType.None && <NamedIcon iconName={type === Cs_ModuleType.Dpm ? 'charger' : 'properties'} size={48} color="neutral.800" />}
                {type === Cs_ModuleType.Dpm && <ModulePicture drawing={moduleDrawing} />}
              </View>
            }
          />
        ))}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 16 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
