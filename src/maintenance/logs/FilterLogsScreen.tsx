/*
 * Lets the user choose a time range and groups of OCPP actions for the server log. The screen
 * starts from the filter in the server log context and edits a local draft, so going back without
 * a footer button leaves the saved filter as it was. The group boxes have their own list of
 * booleans beside the draft, and toggle changes both together. Reset and Filter each dispatch to
 * the context first and then navigate to the log list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServerLogFilter } from '@/api/types';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';
import { Layout } from '@/ui/layout/Layout';
import { ThemedText } from '@/ui/ThemedText';

import { TimeRangeInput } from '../shared/TimeRangeInput';
import type { ServerLogsParamList } from './logsRoutes';
import { checkGroup, isGroupChecked, OCPP_ACTIONS, uncheckGroup, withTimeBound } from './ocppActions';

type Props = StackScreenProps<ServerLogsParamList, 'filterLogsScreen'>;

/**
 * An absent bound stays undefined. The check matters for null, because new Date(null) is the start
 * of 1970 and not an empty date.
 */
const toDate = (time: string | null | undefined) => (time ? new Date(time) : undefined);

/** Edits a private copy of the saved filter; only Filter saves it. */
export const FilterLogsScreen = ({ route, navigation }: Props) => {
  // Needed just for the way back to the log list; the filter itself is not tied to a serial here.
  const serial = route.params?.serial;
  const { filter, setFilter } = useServerLogContext();
  // The initialiser runs on the first render alone, so a later change of the saved filter does not
  // reach an open draft. The copy is shallow: nested values such as timeRange are still shared
  // with the saved filter, so edits must build new objects instead of changing them in place.
  const [draft, setDraft] = useState<ServerLogFilter>(() => ({ ...filter }));
  // One boolean per entry of OCPP_ACTIONS, at the same index. It is worked out from the saved
  // filter once and from then on changes through toggle, not by reading the draft again.
  const [checked, setChecked] = useState(() => OCPP_ACTIONS.map((group) => isGroupChecked(filter, group)));
  // The cast gives up the typed route names, so the compiler no longer checks this name or its
  // params. A renamed route must be changed here by hand.
  const backToLogs = () => (navigation.navigate as (name: string, params: object) => void)('serverlogsScreen', { serial });

  // Flips one group in both the draft and the boxes. With boxes [true, false], toggle(1) adds the
  // second group to the draft and gives [true, true]; toggle(1) again takes it out.
  const toggle = (index: number) => {
    const group = OCPP_ACTIONS[index];
    // The old value of the box decides the direction: a ticked group is removed, an unticked one
    // is added.
    setDraft((current) => (checked[index] ? uncheckGroup(current, group) : checkGroup(current, group)));
    // map builds a new array, which React needs to notice the change; the other positions keep
    // their value.
    setChecked((current) => current.map((value, position) => (position === index ? !value : value)));
  };

  // The range input reads its dates from the draft and reports changes through onPick, one bound
  // at a time. That is why its setTimeRange does nothing: writing the whole range as well would be
  // a second path into the same draft.
  return (
    <Layout
      tint="grey"
      testID="serverLogs.filter"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'title', entry: { text: { id: 'maintenance__serverlog__title__filter__logs' }, size: 'title4' } },
              {
                type: 'custom',
                key: 'range',
                entry: {
                  component: (
                    <TimeRangeInput
                      testID="serverLogs.filter.range"
                      labels={{ start: 'Time start', end: 'Time end' }}
                      endEmptyText="server__logs__filter__now"
                      timeRange={{ start: toDate(draft.timeRange?.start), end: toDate(draft.timeRange?.end) }}
                      setTimeRange={() => undefined}
                      onPick={(bound, date) => setDraft((current) => withTimeBound(current, bound, date))}
                    />
                  ),
                },
              },
              { type: 'title', key: 'ocpp', entry: { text: { id: 'filter__log__ocpp_action__title', style: { fontWeight: '700' } }, size: 'body1' } },
              { type: 'paragraph', key: 'description', entry: { descriptions: [{ id: 'filter__log__ocpp_action__description' }] } },
              {
                type: 'custom',
                key: 'groups',
                entry: {
                  component: (
                    <View style={styles.groups}>
                      {OCPP_ACTIONS.map((group, index) => (
                        <Pressable
                          key={group.key}
                          style={styles.checkbox}
                          onPress={() => toggle(index)}
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: checked[index] }}
                          testID={`serverLogs.filter.group.${index}`}
                        >
                          <View style={[styles.box, checked[index] && styles.boxChecked]}>{checked[index] ? <NamedIcon iconName="checkMark" color="#FFFFFF" size={14} /> : null}</View>
                          <ThemedText size="body1">{group.key}</ThemedText>
                        </Pressable>
                      ))}
                    </View>
                  ),
                },
              },
            ],
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                key: 'reset',
                entry: {
                  label: { id: '__global__reset' },
                  variant: 'secondary',
                  testID: 'serverLogs.filter.reset',
                  // Ignores the draft and clears the shared filter. The draft needs no reset of
                  // its own, since the user is sent back to the list.
                  onPress: () => {
                    setFilter({ type: 'RESET' });
                    backToLogs();
                  },
                },
              },
              {
                type: 'button',
                key: 'filter',
                entry: {
                  label: { id: 'maintenance__filter__button' },
                  variant: 'primary',
                  testID: 'serverLogs.filter.apply',
                  // Nothing reaches the shared filter before this press.
                  onPress: () => {
                    // A new filter starts from the first page.
                    const { cursor: _cursor, ...saved } = draft;
                    // The cursor marks a place in the results of the earlier filter, so it is left
                    // out; time range and actions are saved as edited.
                    setFilter({ type: 'SAVE_FILTER', filter: saved });
                    backToLogs();
                  },
                },
              },
            ],
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  groups: { gap: 8 },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: resolveColor('primary.600'), borderColor: resolveColor('primary.600') },
});
