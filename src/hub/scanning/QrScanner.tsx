/*
 * Draws the live camera full screen, with an aiming frame, a hint and three round or wide controls
 * laid over it. Text read from a code goes from the camera view straight to the host, with no
 * check or filter here. Screen focus drives the camera and the torch together, and the torch is
 * the only choice kept as state in this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera } from '@/platform/camera';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedText } from '@/ui/ThemedText';
import { useInsets } from '@/ui/useInsets';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { useTranslate } from '@/ui/useTranslate';

export interface QrScannerProps {
  /**
   * Gets the raw text of the code, which may be a link or other wrapping around a serial; telling
   * repeats apart is left to the host.
   */
  onSuccess: (text: string) => void;
  onSwitch: () => void;
  onBack: () => void;
}

/** The camera over the whole screen with the torch, close and enter-manually controls. */
export const QrScanner = ({ onSuccess, onSwitch, onBack }: QrScannerProps) => {
  const translate = useTranslate();
  const insets = useInsets();
  const isFocused = useIsScreenFocused();
  const [isTorchOn, setTorchOn] = useState(false);
  // The torch goes off with the focus and stays off when the screen comes back.
  const [wasFocused, setWasFocused] = useState(isFocused);
  // State is set during render, so React renders again before the children do. The guard is what
  // ends the loop: when focus goes from true to false, both states change and the next pass finds
  // them equal. On the way back only wasFocused changes, so the torch stays off.
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (!isFocused) setTorchOn(false);
  }
  const { QrCameraView } = camera;

  return (
    <View style={styles.screen} testID="qrScanner">
      <QrCameraView style={StyleSheet.absoluteFill} onCode={onSuccess} isTorchOn={isTorchOn && isFocused} isActive={isFocused} />
      <View pointerEvents="none" style={styles.frameArea}>
        <View style={styles.frame} />
      </View>
      <ThemedText size="body1" weight="medium" color="neutral.50" style={[styles.info, { top: insets.top + 72 }]}>
        {translate({ id: 'chargepoint__qrreader__info' })}
      </ThemedText>
      <View style={[styles.controls, { top: insets.top + 20 }]}>
        <NamedIconButton
          testID="qrScanner.torch"
          accessibilityLabel="qrScanner.torch"
          accessibilityState={{ checked: isTorchOn }}
          iconName={isTorchOn ? 'flashlight_on' : 'flashlight_off'}
          color="neutral.800"
          background="neutral.50"
          style={styles.round}
          onPress={() => setTorchOn((on) => !on)}
        />
        <NamedIconButton
          testID="qrScanner.close"
          accessibilityLabel="qrScanner.close"
          iconName="close"
          color="neutral.800"
          background="neutral.50"
          style={styles.round}
          onPress={onBack}
        />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 24 }]}>
        <ThemedButton variant="secondary" testID="qrScanner.manual" accessibilityLabel="qrScanner.manual" onPress={onSwitch}>
          {translate({ id: 'chargepoint__qrreader__trouble' })}
        </ThemedButton>
      </View>
    </View>
  );
};

/**
 * Only fixed sizes live here; the top and bottom offsets depend on the insets and are added
 * inline. The controls start 20 below the top inset and are 44 high, ending at 64, so the hint at
 * 72 clears them by 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  frameArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 240, height: 240, borderWidth: 3, borderColor: '#fff', borderRadius: 16 },
  info: { position: 'absolute', left: 24, right: 24, textAlign: 'center' },
  controls: { position: 'absolute', right: 20, flexDirection: 'row', gap: 12 },
  round: { width: 44, height: 44, borderRadius: 22 },
  bottom: { position: 'absolute', left: 24, right: 24 },
});
