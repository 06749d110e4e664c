import { links } from '@/platform/links';
import type { ButtonVariant } from '@/ui/theme/buttonVariants';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

/** Opens the phone's settings page of the app, where its permissions are granted. */
export const OpenSettingsButton = ({ variant }: { variant?: ButtonVariant }) => {
  const translate = useTranslate();
  return (
    <ThemedButton variant={variant} testID="open-settings-button" onPress={() => void links.openSettings()}>
      {translate({ id: 'menu__option__settings' })}
    </ThemedButton>
  );
};
