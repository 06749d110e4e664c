/*
 * Lists the status lights of the DPM module that fits the charge point and opens the page for the
 * one that is tapped. The serial from the route decides which lights are listed, and just the
 * issue key travels on to the troubleshooting page, which looks up its texts by that key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { toDpmIssueList } from './DPM_TROUBLESHOOTING_ISSUES';

type Props = StackScreenProps<ChargePointContextParamList, 'dpmModuleSelection'>;

/** The DPM module's lights are not as they should be: pick the light to read about. */
export const DPMModuleSelectionScreen = ({ route, navigation }: Props) => {
  // The row labels are passed as plain text children, so they are translated here, while the
  // template takes translation ids.
  const translate = useTranslate();
  // The issue key serves as React key, as route parameter and as the end of the testID, as in
  // dpmModuleSelection.POWER_STATUS. Renaming a key therefore changes the test ids too.
  return (
    <AlertScreenTemplate
      type="error"
      testID="dpmModuleSelection"
      title={{ id: 'configuration__chargerModule__dpm__troubleshooting_title' }}
      description={[{ id: 'configuration__chargerModule__dpm__troubleshooting_info' }]}
      buttons={[
        { label: { id: '_global__back' }, variant: 'primary', testID: 'dpmModuleSelection.back', onPress: () => navigation.goBack() },
        { label: { id: '_global__call__support' }, component: <CallSupportButton variant="secondary" /> },
      ]}
    >
      <View style={styles.rows}>
        {toDpmIssueList(route.params.serial).map(({ issue, label }) => (
          <Pressable key={issue} accessibilityRole="button" testID={`dpmModuleSelection.${issue}`} style={styles.row} onPress={() => navigation.navigate('dpmModuleTroubleshoot', { issue })}>
            <ThemedText size="body1" weight="medium" color="neutral.800">
              {translate({ id: label })}
            </ThemedText>
            <NamedIcon iconName="chevron-right" />
          </Pressable>
        ))}
      </View>
    </AlertScreenTemplate>
  );
};

/**
 * The border belongs to the container, so one line is drawn below the last row and none between
 * rows. Full width with space-between puts the chevron at the far edge.
 */
const styles = StyleSheet.create({
  rows: { borderBottomWidth: 1, borderBottomColor: resolveColor('neutral.200') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16, width: '100%' },
});
