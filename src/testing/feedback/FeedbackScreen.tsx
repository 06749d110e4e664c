/*
 * Collects a star rating and an optional comment for one user and charge point. Both values live
 * here and go to the Rating component as controlled props. On submit they are built into a record,
 * which is sent or stored depending on the network state, and the welcome screen follows whatever
 * the outcome.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { ChargePointContextParamList } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useNetworkState } from '@/common/useNetworkState';
import { plainStorage } from '@/platform/plainStorage';
import { Layout } from '@/ui/layout/Layout';

import { Rating } from './Rating';
import { submitFeedback, toFeedbackRecord } from './submitFeedback';

type Props = StackScreenProps<ChargePointContextParamList, 'feedback'>;

/** The installer rates the app; submitting ends the visit. */
export const FeedbackScreen = ({ route, navigation }: Props) => {
  const serial = route.params?.serial ?? '';
  const userId = useAuthenticationContext()?.user?.id ?? '';
  const network = useNetworkState();
  // 0 means that no star is chosen yet: the submit button stays disabled and the comment field
  // hidden.
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = async () => {
    // Set before the await, so the button shows that it is working while an offline record is
    // being written to storage.
    setSubmitting(true);
    // Both flags must be exactly true. A connection whose reachability is still unknown counts as
    // offline, so the record is stored under its serial instead of going to the app-event log.
    const isOnline = network.isConnected === true && network.isInternetReachable === true;
    // Never fails towards the installer: a record that cannot be stored is given up.
    await submitFeedback(toFeedbackRecord({ rating, message, userId, serial }), { isOnline, storage: plainStorage }).catch(() => undefined);
    // The welcome screen is in the route set without charge point work: the navigate action finds it there.
    navigation.dispatch(CommonActions.navigate({ name: 'welcome' }));
  };

  return (
    <Layout
      testID="feedback"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'configuration__feedback__title' } } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'configuration__feedback__text' }] } },
              { type: 'custom', entry: { component: <Rating rating={rating} message={message} onSelect={setRating} onMessage={setMessage} /> } },
            ],
          },
        },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [{ type: 'button', entry: { label: { id: 'configuration__feedback__button' }, variant: 'primary', testID: 'feedback.submit', isDisabled: rating === 0, isLoading: isSubmitting, onPress: () => void submit() } }],
          },
        },
      }}
    />
  );
};
