/*
 * Builds the landing layout out of plain entry data: a body list with a title, headed by an alert
 * when the iOS notice applies, and a fixed footer with two buttons. Both buttons end in the same
 * navigation call and differ only in the flag they hand to the scan route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AuthenticatedParamList } from '@/app/routes';
import { isIOS } from '@/common/buildFlags';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';

import { shouldShowIosUpdateNotice } from './iosUpdateNotice';

/** The landing screen: scan a charge point's code or type its serial. Both open a new visit. */
export const WelcomeScreen = () => {
  const navigation = useNavigation<NavigationProp<AuthenticatedParamList>>();
  // The scan screen sits in a nested navigator, so the outer route is named first and the inner
  // screen travels with its params in the second argument.
  const openScan = (isManual: boolean) => navigation.navigate('WithChargePointContextRoutes', { screen: 'scan', params: { isManual } });

  // The alert is spread in as a list of one or none, so without it the title is simply the first
  // entry.
  const entries: BodyEntry[] = [
    ...(shouldShowIosUpdateNotice(isIOS, Platform.Version)
      ? ([{ type: 'alert', entry: { title: { id: 'ios17__title' }, descriptions: [{ id: 'ios17__description' }], status: 'danger' } }] satisfies BodyEntry[])
      : []),
    { type: 'title', entry: { text: { id: 'welcome__message__init' }, size: 'title3' } },
  ];

  return (
    <Layout
      tint="grey"
      testID="welcome-screen"
      sections={{
        body: { content: { type: 'entries', entries } },
        footer: {
          tint: 'white',
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              { type: 'button', entry: { label: { id: 'welcome__buttonText__qrReader' }, variant: 'primary', icon: 'qrCode', testID: 'scanButton', onPress: () => openScan(false) } },
              { type: 'button', entry: { label: { id: 'welcome__buttonText__manualInput' }, variant: 'secondary', testID: 'manualButton', onPress: () => openScan(true) } },
            ],
          },
        },
      }}
    />
  );
};
