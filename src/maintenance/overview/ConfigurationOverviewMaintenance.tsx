/*
 * Shows the last configuration of a charge point: a result card and a configure button above, the
 * recorded details below. The configuration itself comes from the configuration context, while its
 * property cards come from a separate query, and the body stays empty until that query has
 * delivered. The button depends on two further sources, the charge point record for whether it is
 * shown and the active task for whether it can be pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useGetChargePointPropertiesQuery } from '@/api/accessors';
import type { GetChargePointPropertiesQuery } from '@/api/types';
import { firstLetterUppercase } from '@/common/text';
import { useActiveTask } from '@/commonScreens/chargePointStatus/useActiveTask';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { resolveColor } from '@/ui/theme/colors';
import type { TranslatedText } from '@/ui/TranslatedText';
import { formatConfigurationTimestamps } from '@/domain/formatConfigurationTimestamps';

import { formatProperties, type ChargePointProperty } from '../properties/formatProperties';
import { detailCard, text } from './detailCard';
import type { OverviewParamList } from './overviewRoutes';
import { useMaintenanceNavigation } from './useMaintenanceNavigation';

type Props = StackScreenProps<OverviewParamList, 'configurationOverviewMaintenance'>;

/** The body of the last configuration: nothing until the keyed properties have come. */
export const useConfigurationMaintenanceItems = (configuration: ChargePointConfiguration | undefined, properties: GetChargePointPropertiesQuery | undefined): BodyEntry[] => {
  const keyed = properties?.configurationAndTestSessionKeys;
  // Start time, notes and company come from the configuration and could be ready earlier, but they
  // wait here too, so the body appears in one piece instead of growing in the middle.
  if (!keyed) return [];
  // The type guard keeps the CONFIGURATION records, dropping null entries and records of other
  // types, and narrows the element type for formatProperties.
  const configurationKeys = keyed.filter((record): record is ChargePointProperty => record?.type === 'CONFIGURATION');
  const startTime = configuration?.result?.startTime;
  // The property cards sit between the configured-via card and the notes, in the order
  // formatProperties gives. Of their description styles just italic is carried over. Missing notes
  // or a missing source show a placeholder text, while a missing company leaves its card out.
  return [
    detailCard('start', '__global__start', [text(startTime ? formatConfigurationTimestamps(startTime) : '')]),
    detailCard('configuredVia', 'action__configuration__overview__configuredVia__card__title', [
      configuration?.configuredVia ? text(firstLetterUppercase(configuration.configuredVia)) : { id: '__global__no__data' },
    ]),
    ...formatProperties(configurationKeys).map((row, index): BodyEntry => detailCard(`property-${row.key}`, row.title, row.descriptions.map((description): TranslatedText => ({ id: description.id, style: description.style?.fontStyle === 'italic' ? { fontStyle: 'italic' } : undefined })), `maintenance.detail.property.${index}`)),
    detailCard('notes', 'configuration__header__notes', [configuration?.notes ? text(configuration.notes) : { id: 'configuration__notes__noNote' }]),
    ...(configuration?.installerOnSiteCompany ? [detailCard('company', 'maintenance__configuration__installerOnSiteCompanyName__card__title', [text(configuration.installerOnSiteCompany)])] : []),
  ];
};

export const ConfigurationOverviewMaintenance = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  // With refetchOnWindowFocus off, coming back to the window does not start this query again.
  const properties = useGetChargePointPropertiesQuery({ serial, filter: {} }, { refetchOnWindowFocus: false });
  const task = useActiveTask(serial).data;
  const { configure } = useMaintenanceNavigation(serial);
  // Compared with true, so a configuration that is missing or has no helpers counts as not
  // completed and gets the amber border.
  const isCompleted = configuration?._helpers?.isCompleted === true;
  // The button is hidden unless support is explicitly true, so it stays away while the record is
  // not there yet; an active task with a status disables it.
  const header: BodyEntry[] = [
    { type: 'title', key: 'title', entry: { text: { id: '__global__last__configuration' }, size: 'title4', textColor: 'neutral.800' } },
    {
      type: 'card',
      key: 'result',
      testID: 'maintenance.configuration.result',
      boxStyle: { borderWidth: 1, borderColor: resolveColor(isCompleted ? 'success.500' : 'amber.500') },
      entry: {
        descriptions: [
          {
            id: isCompleted ? 'configuration__maintenance__overview__configurationSuccessful__card__title' : 'configuration__maintenance__overview__configurationUnsuccessful__card__title',
            style: { fontSize: 14 },
          },
        ],
        icon: { iconName: 'check-success-empty', color: 'success.500' },
      },
    },
    {
      type: 'button',
      key: 'configure',
      isHidden: record?.information?.applicationSupport?.configuration?.enabled !== true,
      entry: { label: { id: 'configuration__businessKovra__readyToConfigure__button' }, variant: 'primary', testID: 'maintenance.configuration.configure', isDisabled: !!task?.status, onPress: () => configure(['status']) },
    },
  ];
  return (
    <Layout
      tint="grey"
      testID="maintenance.configurationOverview"
      sections={{ header: { content: { type: 'entries', entries: header } }, body: { content: { type: 'entries', entries: useConfigurationMaintenanceItems(configuration, properties.data) } } }}
    />
  );
};
