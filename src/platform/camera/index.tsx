/*
 * Shows the back camera and passes on the text of each QR code it reads; while inactive no scan
 * handler is set, so nothing is reported.
 */
import { CameraView } from 'expo-camera';

import type { PlatformCamera, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

const QrCameraView = ({ onCode, isTorchOn, isActive, style }: QrCameraViewProps) => (
  <CameraView
    style={style}
    facing="back"
    active={isActive}
    enableTorch={isTorchOn}
    zoom={0}
    autofocus="off"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={isActive ? ({ data }) => onCode(data) : undefined}
  />
);

export const camera = { QrCameraView } satisfies PlatformCamera;
