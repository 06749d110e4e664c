import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** The text of each QR code read; a code that stays in view is read again and again. */
  onCode: (text: string) => void;
  isTorchOn: boolean;
  /** False while the screen is not the one on top: the camera then reads nothing. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PlatformCamera {
  /** A camera preview that reads QR codes, without zoom, focus or camera controls of its own. */
  QrCameraView: ComponentType<QrCameraViewProps>;
}
