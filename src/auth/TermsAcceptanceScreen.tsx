/*
 * Keeps a local list of ticked statements and enables the button once that list covers the
 * required kinds. Pressing the button sends the current time as the signed-in user's acceptance,
 * and the answer makes the authentication context fetch the profile again. The move to "welcome"
 * hangs on the context's `isLegalAccepted`, not on the mutation's answer, so a profile that still
 * lacks the acceptance keeps the user here.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUpdateUserSessionMutation } from '@/api';
import type { WithoutChargePointContextParamList } from '@/app/routes';
import { externalLink } from '@/common/externalLink';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedText } from '@/ui/ThemedText';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useTranslate } from '@/ui/useTranslate';
import type { TranslationKey } from '@/translations/TranslationKey';

import { Checkbox } from './Checkbox';
import { allTermsTicked, legalLinksFor, toggleTerm, type TermKind } from './legalLinksFor';
import { useAuthenticationContext } from './WithAuthenticationContext';

/**
 * The order here is the order on screen. `kind` is at once the entry in the tick list, the key
 * into the country's links and part of the test IDs. `allTermsTicked` checks its own list of
 * kinds, so a kind listed there without a row here would leave the button disabled.
 */
const STATEMENTS: { kind: TermKind; label: TranslationKey }[] = [
  { kind: 'general', label: 'legal__message__general' },
  { kind: 'privacy', label: 'legal__message__privacy' },
  { kind: 'terms', label: 'legal__message__terms' },
];

/** Records the user's acceptance of the three legal documents once, then moves on to "welcome". */
export const TermsAcceptanceScreen = () => {
  const translate = useTranslate();
  const toast = useToastContext();
  const navigation = useNavigation<NavigationProp<WithoutChargePointContextParamList>>();
  const authentication = useAuthenticationContext();
  const [ticked, setTicked] = useState<TermKind[]>([]);
  // Undefined for a country without an entry: pressing a statement then opens nothing, but its box
  // can still be ticked.
  const links = legalLinksFor(authentication?.user?.location.country);
  const failed = () => toast?.error({ description: { id: '_global__try_again' } });
  const { mutate, isPending } = useUpdateUserSessionMutation({
    onSuccess: (answer) => {
      // An answer can arrive without an error and still not report success, so the flag is checked
      // as well. The profile is fetched in both cases.
      if (answer.US_adminUpdateUsers?.success !== true) failed();
      void authentication?.fetchUserProfile();
    },
    onError: failed,
  });

  const isLegalAccepted = authentication?.isLegalAccepted === true;
  // Replacing takes this screen off the stack, so going back from "welcome" does not return to it.
  // The effect also runs on the first draw, which moves on a user who had accepted earlier.
  useEffect(() => {
    if (isLegalAccepted) navigation.dispatch(StackActions.replace('welcome', {}));
  }, [isLegalAccepted, navigation]);

  const accept = () => {
    const id = authentication?.user?.id;
    if (!id) return;
    mutate({ updateInput: [{ id, legalAccepted: new Date().toISOString() }] });
  };

  return (
    <Layout
      tint="grey"
      testID="terms-acceptance-screen"
      sections={{
        body: { content: { type: 'entries', entries: [{ type: 'title', entry: { text: { id: 'legal__title' }, size: 'title4' } }] } },
        footer: {
          tint: 'white',
          style: 'card',
          content: {
            type: 'custom',
            component: (
              <View style={styles.column}>
                {STATEMENTS.map(({ kind, label }) => (
                  <Checkbox key={kind} value={kind} isChecked={ticked.includes(kind)} onChange={() => setTicked((current) => toggleTerm(current, kind))} testID={`terms.${kind}`}>
                    <Pressable onPress={() => links && void externalLink(links[kind])} accessibilityRole="link" testID={`terms.${kind}.link`}>
                      <ThemedText size="body1" color="neutral.800" style={styles.underlined}>
                        {translate({ id: label })}
                      </ThemedText>
                    </Pressable>
                  </Checkbox>
                ))}
                <ThemedButton variant="primary" testID="terms.accept" isDisabled={!allTermsTicked(ticked)} isLoading={isPending || authentication?.isUpdatingSession === true} onPress={accept}>
                  {translate({ id: 'legal__start__buttonText' })}
                </ThemedButton>
              </View>
            ),
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  column: { gap: 16 },
  underlined: { textDecorationLine: 'underline' },
});
