/*
 * Picks the QR camera for the browser build: the real camera view, or in a test build a plain
 * black view fed through a window property. Both report codes through onCode, and only while
 * active.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isTest } from '@/common/buildFlags';

import { TEST_CAMERA_HOOK, type TestCameraHook } from './testCameraHook';
import type { PlatformCamera, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

type HookedWindow = Window & { [TEST_CAMERA_HOOK]?: TestCameraHook };

/**
 * A test build's browser has no camera: this stand-in reads what the browser tests hand it through
 * the window hook, and only while it is active.
 */
const TestQrCameraView = ({ onCode, isActive, style }: QrCameraViewProps) => {
  // Holds the newest onCode, so that the hook calls the current one without being installed again
  // whenever the parent passes a new function.
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    if (!isActive || typeof window === 'undefined') return undefined;
    const target = window as HookedWindow;
    const hook: TestCameraHook = {
      scan: (text) => {
        latest.current(text);
        return true;
      },
    };
    target[TEST_CAMERA_HOOK] = hook;
    return () => {
      // Another view may have put its own hook there since, so only this view's own is removed.
      if (target[TEST_CAMERA_HOOK] === hook) delete target[TEST_CAMERA_HOOK];
    };
  }, [isActive]);
  return <View testID="qrCamera.test" style={[{ backgroundColor: '#000' }, style]} />;
};

const BrowserQrCameraView = ({ onCode, isTorchOn, isActive, style }: QrCameraViewProps) => (
  <CameraView
    style={style}
    facing="back"
    active={isActive}
    enableTorch={isTorchOn}
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={isActive ? ({ data }) => onCode(data) : undefined}
  />
);

export const camera = { QrCameraView: isTest ? TestQrCameraView : BrowserQrCameraView } satisfies PlatformCamera;
