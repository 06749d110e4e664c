import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import type { ButtonVariant } from '@/ui/theme/buttonVariants';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { externalLink } from '@/common/externalLink';
import { i18n, loadLanguages } from '@/common/i18n';
import { languageOfRegion, toSupportPhoneNumber } from './toSupportPhoneNumber';

/** The desk number of a region, from its language's table, which is loaded first when it is not there yet. */
export const supportPhoneNumberOf = async (region: string | undefined): Promise<string> => {
  const language = languageOfRegion(region);
  await loadLanguages([language]);
  return toSupportPhoneNumber(String(i18n.t('_global__GV_region__phone_number', { lng: language })));
};

/** Phones the installation desk of the user's region. */
export const CallSupportButton = ({ variant }: { variant?: ButtonVariant }) => {
  const translate = useTranslate();
  const location = useAuthenticationContext()?.user?.location as { region?: string } | undefined;
  const call = async () => externalLink(`tel:${await supportPhoneNumberOf(location?.region)}`);
  return (
    <ThemedButton variant={variant} testID="call-support-button" onPress={() => void call()}>
      {translate({ id: '_global__call__support' })}
    </ThemedButton>
  );
};
