/*
 * Turns the group's configuration results and the screen's options into one ordered list of body
 * entries for the overview. The decisions come first: rule helpers and a few booleans settle what
 * applies, and the list then reads them as hidden flags, texts and press handlers. Entries that do
 * not apply mostly stay in the list with their hidden flag set, so the order on screen is the
 * order of the array; the follower cards are the exception, with one entry per serial. Elapsed
 * time, translation and the in-flight flag come in as inputs, so the caller has to build the list
 * again when one of them changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargePointConfiguration } from '@/session/configuration/types';
import { Alert } from '@/ui/Alert';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { ConfigurationEntries } from '@/commonScreens/configurationOverview/ConfigurationEntries';
import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';

import { ChargePointCard } from '../cards/ChargePointCard';
import { SectionHeader } from '../cards/SectionHeader';
import type { GroupConfigurationResults } from '../configurationResults/GroupConfigurationResults';
import { toElapsedTimeText } from '../configurationResults/elapsedTime';
import type { GroupOverviewOptions } from './GroupOverviewOptions';
import { toGroupSettingRows, toMissingChargePoints, toUnevenPhaseRotation } from './groupOverviewRules';

export interface GroupBodyInputs {
  results: GroupConfigurationResults;
  options: GroupOverviewOptions;
  leaderConfiguration: ChargePointConfiguration | undefined;
  /**
   * An undefined item is a charge point without a known configuration. It is passed on as it is to
   * the phase rotation rule, which therefore has to accept gaps.
   */
  followerConfigurations: (ChargePointConfiguration | undefined)[];
  /**
   * Has three effects at once: card presses open a view instead of configuring, the group setting
   * rows are disabled, and the sorting text and add button are hidden.
   */
  isConfigureInFlight: boolean;
  /** Milliseconds the leader's run has been going; none without a start time. */
  elapsed?: number;
  /**
   * Only gates the firmware alert; nothing else in the body depends on it.
   */
  isDev: boolean;
  translate: (text: TranslatedText) => string;
}

/**
 * The element is created even when the entry is hidden, so its props and children must also work
 * when the entry does not apply. That is why the callers below fall back to an empty list or an
 * empty text. Leaving out the third argument means the entry is shown.
 */
const custom = (key: string, component: ReactElement, isHidden = false): BodyEntry => ({
  type: 'custom',
  key,
  isHidden,
  entry: { component },
});

/** The status line: the running leader's timer, or the whole group's success. */
const toStatusText = (results: GroupConfigurationResults, elapsed: number | undefined): TranslatedText | undefined => {
  // The running leader is tested before the group's success, so a new run shows as running even if
  // the results still count as completed.
  if (results.kovra.isConfiguring) {
    // Without a start time yet the line says the run is going on, without a timer.
    if (elapsed === undefined) return { id: 'chargepoint__groupOverview__configuration_status__configuring' };
    // Zero is a valid elapsed time: the test above is against undefined, so a run that has just
    // begun already gets its timer.
    return { id: 'chargepoint__groupOverview__configuration_status__kovraConfiguring', data: { timer: toElapsedTimeText(elapsed) } };
  }
  if (results.areAllCompleted) return { id: 'chargepoint__groupOverview__configuration_status__allCompleted' };
  // No text means no status line: the entry below is hidden when this is undefined.
  return undefined;
};

/** The overview's body, top to bottom; entries that do not apply are hidden. */
export const toGroupOverviewBodyEntries = ({ results, options, leaderConfiguration, followerConfigurations, isConfigureInFlight, elapsed, isDev, translate }: GroupBodyInputs): BodyEntry[] => {
  const leader = options.serials.kovra;
  const { showLatestConfiguration } = options;
  // The leader goes first, then the followers in their given order. Undefined means there is
  // nothing to warn about and hides the alert; otherwise each number is the count shown for one
  // option, so [2, 1] gives option 1 with 2 and option 2 with 1.
  const uneven = toUnevenPhaseRotation([leaderConfiguration, ...followerConfigurations]);
  const statusText = toStatusText(results, elapsed);
  // Followers and the group settings card depend on the leader: they stay disabled until it is
  // fully configured and the version is supported. The leader's own card checks the version only,
  // or it could never be opened for its first set-up.
  const isMemberDisabled = !results.isVersionSupported || !results.kovra.isFullyConfigured;
  // Group settings wait for every member. With 2 of 3 followers fully configured, 2 === 3 is false
  // and both the card and the rows stay hidden; with no followers, 0 === 0 holds and the leader
  // alone decides.
  const hasGroupSettings = results.kovra.isFullyConfigured && results.mirels.amountFullyConfigured === results.mirels.count;
  // Chooses between two forms of the same settings: a card to open, or editable rows. The two
  // entries test this flag in opposite ways, so once hasGroupSettings holds exactly one of them
  // shows. A fully configured group without showLatestConfiguration gets the rows.
  const showsSettingCard = !results.group.isFullyConfigured || showLatestConfiguration;
  // A row's value has three forms: undefined stays undefined, one with a key is translated, and
  // the other carries its text ready to show. The undefined check must come first, because the
  // "in" operator throws on undefined.
  const settingEntries: ConfigurationEntry[] = toGroupSettingRows(leaderConfiguration).map((row) => ({
    type: 'text',
    entry: {
      label: { id: row.label },
      value: row.value === undefined ? undefined : 'key' in row.value ? translate({ id: row.value.key }) : row.value.text,
      isDisabled: isConfigureInFlight,
      onEdit: () => options.onEdit(row.step),
    },
  }));
  // Shared by the sorting text and the add button, so the explanation does not show during a run
  // or a request. The button has one more condition: it is also hidden when
  // showLatestConfiguration is set.
  const showsAddButtons = results.kovra.isFullyConfigured && !isConfigureInFlight && !results.kovra.isConfiguring;
  const missing = toMissingChargePoints(leaderConfiguration, results.mirels.count);
  // Returns the press handler for a leader or follower card. While a request is in flight the
  // press only views the charge point; otherwise it runs the configure callback given for that
  // card. The choice uses the flag from the time the list was built.
  const pressMember = (serial: string, configure: () => void) => () => (isConfigureInFlight ? options.onChargePointView(serial) : configure());

  // The array order is the screen order. A new entry that applies only sometimes should get a
  // hidden flag here rather than be left out, as its neighbours do.
  return [
    { type: 'title', key: 'title', entry: { text: { id: 'chargepoint__groupOverview__title' }, size: 'title4' } },
    {
      type: 'alert',
      key: 'firmware',
      testID: 'group.overview.firmwareAlert',
      isHidden: !isDev || results.isLoading || results.withSameFirmwareVersion,
      entry: {
        status: 'warning',
        title: { id: 'chargepoint__groupOverview__SameFirmwareVersion__alert__title' },
        descriptions: [{ id: 'chargepoint__groupOverview__SameFirmwareVersion__alert__description' }],
      },
    },
    custom(
      'phaseRotation',
      <Alert
        status="warning"
        testID="group.overview.phaseRotationAlert"
        title={translate({ id: 'chargepoint__groupOverview__alert__title' })}
        descriptions={[translate({ id: 'chargepoint__groupOverview__alert__paragraph_p1' })]}
      >
        <ThemedText size="body2" color="amber.800">
          {translate({ id: 'chargepoint__groupOverview__alert__paragraph_p2' })}
        </ThemedText>
        {(uneven ?? []).map((count, index) => (
          <ThemedText key={index} size="body2" color="amber.800" testID={`group.overview.phaseRotationAlert.option${index + 1}`}>
            {translate({ id: 'chargepoint__groupOverview__alert__options__count', data: { option: index + 1, count } })}
          </ThemedText>
        ))}
      </Alert>,
      uneven === undefined,
    ),
    custom(
      'status',
      <ThemedText size="body1" color="neutral.800" testID="group.overview.status">
        {statusText ? translate(statusText) : ''}
      </ThemedText>,
      results.kovra.isFailed || statusText === undefined,
    ),
    custom(
      'leader',
      <ChargePointCard
        serial={leader}
        isOnline={results.kovra.isOnline}
        isDisabled={!results.isVersionSupported}
        isTesting={results.isTestingChargePoint}
        isLoading={results.isLoading}
        isConfigurationSubmitted={showLatestConfiguration}
        onPress={pressMember(leader, () => options.onConfigureKovra(leader))}
      />,
    ),
    custom(
      'groupSettingsCard',
      <ChargePointCard
        serial={leader}
        testID="group.overview.groupSettingsCard"
        label={translate({ id: 'chargepoint__groupOverview__groupSettings' })}
        hideCardContent
        isConfigurationSubmitted={showLatestConfiguration}
        isTesting={false}
        isLoading={results.isLoading}
        isDisabled={isMemberDisabled}
        isOnline={results.kovra.isOnline}
        onPress={() => options.onView('groupSettingsOverview')}
      />,
      !hasGroupSettings || !showsSettingCard,
    ),
    custom(
      'groupSettings',
      <View testID="group.overview.groupSettings">
        <SectionHeader title={{ id: 'chargepoint__groupOverview__groupSettings' }} />
        <ConfigurationEntries entries={settingEntries} />
      </View>,
      !hasGroupSettings || showsSettingCard,
    ),
    custom(
      'followersHeader',
      <SectionHeader
        testID="group.overview.followersHeader"
        title={{ id: 'chargepoint__groupOverview__header__connectedToKovra' }}
        aside={{ id: 'chargepoint__groupOverview__header__detected', data: { amount: results.mirels.count } }}
      />,
    ),
    ...results.mirels.serials.map((serial) => {
      // A serial can be listed before it has a result. Its card is still shown, as offline and
      // with versionSupported undefined, instead of failing on the missing entry.
      const result = results.mirels.bySerial[serial];
      // The prefix keeps these keys apart from the fixed ones such as 'leader'. The serials must
      // be unique, since a repeated one would produce the same key twice.
      return custom(
        `follower-${serial}`,
        <ChargePointCard
          serial={serial}
          isDisabled={isMemberDisabled}
          isTesting={results.isTestingChargePoint}
          isLoading={results.isLoading}
          isOnline={result?.isOnline ?? false}
          versionSupported={result?.versionSupported}
          isConfigurationSubmitted={showLatestConfiguration}
          onPress={pressMember(serial, () => options.onConfigureMirel(serial))}
        />,
      );
    }),
    {
      type: 'paragraph',
      key: 'sorting',
      isHidden: !showsAddButtons,
      entry: { descriptions: [{ id: 'chargepoint__groupOverview__sortingExplanation' }] },
    },
    {
      type: 'button',
      key: 'addMissing',
      isHidden: !showsAddButtons || showLatestConfiguration,
      entry: { label: { id: 'chargepoint__groupOverview__addMissing' }, variant: 'tertiary', testID: 'group.overview.addMissing', onPress: options.onAddChargePoint },
    },
    custom(
      'missing',
      <ThemedText size="body2" color="amber.700" style={styles.centred} testID="group.overview.missing">
        {missing ? translate({ id: 'group__configuration__overview__numberOfChargePointsMissing__alert__warning', data: { totalNumberOfChargePoints: missing.total, numberOfMissingChargePoints: missing.missing } }) : ''}
      </ThemedText>,
      missing === undefined,
    ),
  ];
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
