/*
 * Renders a button that opens a `tel:` link to the support number for the user's region. The
 * region selects a language, the number is read from that language's translations, and
 * `toSupportPhoneNumber` turns the text into what is dialled.
 */
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import type { ButtonVariant } from '@/ui/theme/buttonVariants';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { externalLink } from './externalLink';
import { i18n } from './i18n';
import { languageOfRegion, toSupportPhoneNumber } from './toSupportPhoneNumber';

/** Phones the installation desk of the user's region. */
export const CallSupportButton = ({ variant }: { variant?: ButtonVariant }) => {
  const translate = useTranslate();
  const location = useAuthenticationContext()?.user?.location as { region?: string } | undefined;
  // `lng` overrides the active language for this lookup only: the number follows the user's
  // region, while the button label follows the app's language.
  const number = toSupportPhoneNumber(String(i18n.t('_global__GV_region__phone_number', { lng: languageOfRegion(location?.region) })));
  return (
    <ThemedButton variant={variant} testID="call-support-button" onPress={() => void externalLink(`tel:${number}`)}>
      {translate({ id: '_global__call__support' })}
    </ThemedButton>
  );
};
