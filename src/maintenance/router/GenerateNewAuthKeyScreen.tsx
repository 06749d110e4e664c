/*
 * Requests a new authorisation key for the charge point named by the route's serial and draws it
 * as a grid of numbered cells. A press starts the mutation, its success copies the key into local
 * state, and a reset then drops the mutation's own copy. The filled state hides the button, so one
 * visit shows one key; leaving the screen discards it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChangeChargePointAuthKeyMutation } from '@/api/accessors';
import { Layout } from '@/ui/layout/Layout';
import { ThemedText } from '@/ui/ThemedText';
import { useToastContext } from '@/ui/toast/ToastContext';

import type { MaintenanceRouterParamList } from './maintenanceRoutes';

type Props = StackScreenProps<MaintenanceRouterParamList, 'generateNewAuthKeyScreen'>;

/** One cell per character, three to a line, numbered from 1. */
export const AuthKeyGrid = ({ characters }: { characters: string[] }) => (
  <View style={styles.grid} testID="authKey.grid">
    {characters.map((character, index) => (
      <View key={index} style={[styles.cell, { backgroundColor: index % 2 === 0 ? '#f0f0f0' : '#FFFFFF' }]} testID={`authKey.cell.${index}`}>
        <ThemedText style={styles.character} color={/\d/.test(character) ? 'primary.800' : 'neutral.800'}>
          {character}
        </ThemedText>
        <ThemedText size="caption1" color="neutral.600">
          {String(index + 1)}
        </ThemedText>
      </View>
    ))}
  </View>
);

/**
 * Makes a new authorisation key and shows it once. The key lives only in this screen's state: it
 * is never cached, stored, logged or passed on.
 */
export const GenerateNewAuthKeyScreen = ({ route }: Props) => {
  const { serial } = route.params;
  const toast = useToastContext();
  const [characters, setCharacters] = useState<string[]>([]);
  const change = useChangeChargePointAuthKeyMutation({
    // The cache keeps no answer once the key is in the screen's state.
    gcTime: 0,
    onSuccess: (answer) => {
      // Spreading splits the key into single characters. An answer without a key gives an empty
      // list, so the grid stays empty and the button remains.
      setCharacters([...(answer.CP_changeChargePointAuthKey?.authKey ?? '')]);
      // The reset waits for the next timer turn so that the mutation can finish its success
      // handling first. It detaches the screen from the mutation, and only an entry nobody
      // observes can be dropped under the zero gcTime.
      setTimeout(() => change.reset(), 0);
    },
    // A failure leaves the characters empty, so the button stays and the user can try again.
    onError: () => toast?.error({ title: { id: 'actions__generate__newAuthKey__failed__status__check__alert__title' } }),
  });
  const isShown = characters.length > 0;
  return (
    <Layout
      tint="grey"
      testID="maintenance.authKey"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'title', entry: { text: { id: 'maintenance__authorisationkey__title' }, size: 'title4' } },
              { type: 'title', key: 'paragraph', entry: { text: { id: 'maintenance__authorisationkey__paragraph' }, size: 'body1' } },
              {
                type: 'button',
                key: 'generate',
                isHidden: isShown,
                entry: { label: { id: 'maintenance__actions__authorisationKey__button' }, variant: 'primary', testID: 'authKey.generate', isLoading: change.isPending, onPress: () => change.mutate({ serial }) },
              },
              { type: 'custom', key: 'grid', entry: { component: <AuthKeyGrid characters={characters} /> } },
            ],
          },
        },
      }}
    />
  );
};

/**
 * Three cells of 33.33% just fit one line, while a slightly larger width would wrap after two.
 * With an odd number per line the alternating backgrounds form a chequered pattern: grey, white,
 * grey, then white, grey, white. An incomplete last line is centred.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 24 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 12 },
  character: { fontSize: 36, lineHeight: 44 },
});
