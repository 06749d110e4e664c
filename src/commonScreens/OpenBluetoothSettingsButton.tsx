import { links } from '@/platform/links';
import type { ButtonVariant } from '@/ui/theme/buttonVariants';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

/** Opens the phone's Bluetooth settings, or the app's settings page where there is no such page. */
export const OpenBluetoothSettingsButton = ({ variant }: { variant?: ButtonVariant }) => {
  const translate = useTranslate();
  return (
    <ThemedButton variant={variant} testID="open-bluetooth-settings-button" onPress={() => void links.openBluetoothSettings()}>
      {translate({ id: '_global__goToSettings' })}
    </ThemedButton>
  );
};
