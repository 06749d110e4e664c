/*
 * Asks for the camera permission and shows either the scanner or a page that leads to the
 * settings. Text from the scanner is turned into a serial, compared with the last one and then
 * passed to the host. The last serial lives in a ref, so remembering it causes no render, and
 * regaining focus clears it.
 */
import { useEffect, useRef } from 'react';

import { toScannedSerial } from '@/domain/serial';
import { links } from '@/platform/links';
import { Layout } from '@/ui/layout/Layout';

import { useCameraPermission } from '../permissions/useCameraPermission';
import { QrScanner } from './QrScanner';

export interface QrScannerScreenTemplateProps {
  onSerial: (serial: string) => void;
  onSwitch: () => void;
  onBack: () => void;
  onCameraGranted?: (isGranted: boolean) => void;
  isFocused?: boolean;
}

/** The camera once it is permitted; each new code read is handed on once, as a serial. */
export const QrScannerScreenTemplate = ({ onSerial, onSwitch, onBack, onCameraGranted, isFocused = true }: QrScannerScreenTemplateProps) => {
  const { isLoading, isGranted } = useCameraPermission();
  const reported = useRef(onCameraGranted);
  // Has no dependency list, so it runs after each render and, being declared first, before the
  // report below. The report then calls the newest callback without running again whenever the
  // host passes a new function.
  useEffect(() => {
    reported.current = onCameraGranted;
  });
  // Nothing is reported while the permission is still loading, so the host never takes an
  // unanswered request for a refusal.
  useEffect(() => {
    if (!isLoading) reported.current?.(isGranted);
  }, [isLoading, isGranted]);

  // The last serial read: the same code held in view is handed on only once per showing.
  const lastSerial = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (isFocused) lastSerial.current = undefined;
  }, [isFocused]);

  // Only the latest serial is compared: A, A, B, A is handed on as A, B, A. Text without a serial
  // becomes an empty string and stops at the last check.
  const onCode = (text: string) => {
    const serial = toScannedSerial(text);
    if (serial === lastSerial.current) return;
    lastSerial.current = serial;
    if (serial !== '') onSerial(serial);
  };

  if (isGranted) return <QrScanner onSuccess={onCode} onSwitch={onSwitch} onBack={onBack} />;
  return (
    <Layout
      tint="grey"
      testID="qrScanner.cameraDisabled"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'chargepoint__qrreader__cameraDisabled' } } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__qrreader__cameraDisabled__info' }] } },
            ],
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                entry: { label: { id: '_global__goToSettings' }, variant: 'secondary', testID: 'qrScanner.settings', onPress: () => void links.openSettings() },
              },
            ],
          },
        },
      }}
    />
  );
};
