/*
 * Tells the user that the store has a newer version and offers a way to it. The version info
 * decides the content: the snooze state derived from it adds two paragraphs and a second button,
 * while the store button is present either way. Both buttons report an app event before they act,
 * and neither press waits for that report.
 */
import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';
import { isIOS } from '@/common/buildFlags';
import { sendAppEvent } from '@/common/sendAppEvent';
import { externalLink } from '@/common/externalLink';
import { isStoreAddress } from '@/common/isStoreAddress';
import { links } from '@/platform/links';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import type { TranslatedText } from '@/ui/TranslatedText';

import { useAppVersion } from './useAppVersion';
import { useSnoozeAppVersion } from './useSnoozeAppVersion';

/**
 * Serves both as the index into KEYS and as the `method` of the events.
 */
const platform = isIOS ? ('ios' as const) : ('android' as const);

// Whole keys per platform, so that every key the screen shows can be found in the tables.
const KEYS = {
  ios: {
    title: 'newUpdateAvailable__alert__title__ios',
    cantUpdate: 'newUpdateAvailable__alert__title__ios__cantUpdate',
    visit: 'newUpdateAvailable__alert__button__visit__ios',
  },
  android: {
    title: 'newUpdateAvailable__alert__title__android',
    cantUpdate: 'newUpdateAvailable__alert__title__android__cantUpdate',
    visit: 'newUpdateAvailable__alert__button__visit__android',
  },
} as const;
const keys = KEYS[platform];

/** The update the store offers; the user may put off an update that is not major once, for a day. */
export const NewVersionAvailableScreen = () => {
  const { data: info } = useAppVersion();
  const { canSnooze, snooze } = useSnoozeAppVersion(info);
  // Both conditions are needed: toSnoozeState answers canSnooze true when there is no version
  // info, and without info there is no installed version to tie a snooze to.
  const offerSnooze = !!info && canSnooze;

  // Two paragraphs for a major update or a used-up snooze, four while the update can be put off.
  const description: TranslatedText[] = [
    { id: keys.title },
    { id: 'newUpdateAvailable__alert__description' },
    ...(offerSnooze
      ? ([
          { id: keys.cantUpdate, style: { fontWeight: 'bold' as const }, testID: 'new-version-available-screen-cant-update-platform-description' },
          { id: 'newUpdateAvailable__alert__description__cantUpdate', testID: 'new-version-available-screen-cant-update-description' },
        ] satisfies TranslatedText[])
      : []),
  ];

  const visitStore = async () => {
    void sendAppEvent('on_press_update_available_visit_store', { method: platform });
    const address = info?.storeUrl;
    // The address is checked before the phone is asked about it, so a missing or non-store address
    // never reaches links. A failing canOpenURL counts as "no", and the press then does nothing
    // further instead of leaving an unhandled rejection.
    if (isStoreAddress(address) && (await links.canOpenURL(address).catch(() => false))) await externalLink(address);
  };

  const buttons: ButtonEntry[] = [
    { label: { id: keys.visit }, variant: 'primary', testID: 'new-version-available-screen-to-store-button', onPress: () => void visitStore() },
    ...(offerSnooze
      ? ([
          {
            label: { id: 'newUpdateAvailable__alert__button__cantUpdate' },
            variant: 'secondary' as const,
            testID: 'new-version-available-screen-snooze-button',
            onPress: () => {
              // Reports the installed version, not the offered one; a stored snooze is matched
              // against the installed version too.
              void sendAppEvent('on_press_update_available_skip', { method: platform, version: info?.currentVersion });
              void snooze();
            },
          },
        ] satisfies ButtonEntry[])
      : []),
  ];

  return <AlertScreenTemplate tint="white" type="warning" title={{ id: 'newUpdateAvailable__alert__title' }} description={description} buttons={buttons} testID="new-version-available-screen" />;
};
