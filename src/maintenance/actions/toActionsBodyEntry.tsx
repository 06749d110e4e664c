/*
 * Turns one prepared entry into a body entry for the layout: titles and paragraphs become text
 * entries with a translation id, buttons and connectors become custom entries that hold a
 * component. The buttons of both kinds are drawn by ActionButtonView, which puts the status checks
 * between the press and the button's own handler. The translation hook sits in that component
 * because toActionsBodyEntry is a plain function and calls no hooks itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { resolveColor } from '@/ui/theme/colors';
import { useTranslate } from '@/ui/useTranslate';

import { ButtonWithStatusWarning } from './ButtonWithStatusWarning';
import { ConnectorCard } from './ConnectorCard';
import type { ActionButton, ActionsEntry, ActionTone } from './toActionsEntries';

const toneStyle = (token: string) => ({ backgroundColor: resolveColor(token), borderColor: resolveColor(token) });

/**
 * Keyed by ActionTone, so a new tone without a style doesn't compile. The colours are resolved
 * once, when the module loads.
 */
const TONES = StyleSheet.create<Record<ActionTone, ReturnType<typeof toneStyle>>>({
  start: toneStyle('success.600'),
  stop: toneStyle('danger.600'),
  block: toneStyle('danger.600'),
  blockWhileUpdating: toneStyle('danger.100'),
  unblock: toneStyle('primary.600'),
});

/**
 * Without an evseId on the button, a connector check falls back to the charge point's first EVSE.
 */
const ActionButtonView = ({ serial, button }: { serial: string; button: ActionButton }) => {
  const translate = useTranslate();
  return (
    <ButtonWithStatusWarning
      serials={[serial]}
      action={button.action}
      evseId={button.evseId}
      props={{ testID: button.testID, variant: button.variant, isLoading: button.isLoading, style: button.tone && TONES[button.tone], onPress: button.onPress }}
    >
      {translate({ id: button.label })}
    </ButtonWithStatusWarning>
  );
};

/** Draws one entry of the Actions tab. */
export const toActionsBodyEntry = (serial: string, transaction: ChargePointRecord['activeTransaction'], entry: ActionsEntry): BodyEntry => {
  // There is no default case: under strict null checks, a new kind without a case is reported
  // because the function could end without a BodyEntry.
  switch (entry.kind) {
    case 'title':
      // The prefix keeps a title and a paragraph with the same translation id from sharing a key.
      return { type: 'title', key: `title-${entry.id}`, entry: { text: { id: entry.id }, size: 'title4' } };
    case 'paragraph':
      return { type: 'paragraph', key: `paragraph-${entry.id}`, testID: entry.testID, entry: { descriptions: [{ id: entry.id }] } };
    case 'button':
      return { type: 'custom', key: entry.button.key, entry: { component: <ActionButtonView serial={serial} button={entry.button} /> } };
    case 'connector':
      // Keyed by the EVSE's id, so EVSE 2 keeps "evse-2" even when its index changes.
      return {
        type: 'custom',
        key: `evse-${entry.evse.id}`,
        entry: {
          component: (
            <ConnectorCard evse={entry.evse} transaction={transaction} index={entry.index}>
              <View style={styles.row}>
                <View style={styles.half}>
                  <ActionButtonView serial={serial} button={entry.start} />
                </View>
                <View style={styles.half}>
                  <ActionButtonView serial={serial} button={entry.stop} />
                </View>
              </View>
              <ActionButtonView serial={serial} button={entry.unlock} />
            </ConnectorCard>
          ),
        },
      };
  }
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
