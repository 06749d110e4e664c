import type { ComponentType } from 'react';

export interface NativeAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PlatformNativeAlert {
  /** Opens the dialog with texts already translated; returns at once. */
  show(title: string, message: string, buttons: NativeAlertButton[]): void;
  /** Drawn once near the app's root; the web build draws its dialog there. */
  Host: ComponentType;
}
