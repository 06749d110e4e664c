import { useEffect, useRef, useState } from 'react';

import { ManualSerialInputScreenTemplate } from './ManualSerialInputScreenTemplate';
import { QrScannerScreenTemplate } from './QrScannerScreenTemplate';

export type ScanMode = 'scan' | 'manual';

export interface ScanningScreenTemplateProps {
  mode?: ScanMode;
  onSerial: (serial: string, mode: ScanMode) => void;
  onSwitch?: (mode: ScanMode) => void;
  onBack: () => void;
  onCameraGranted?: (isGranted: boolean) => void;
  isFocused?: boolean;
  isLoading?: boolean;
}

/** The camera or the text field; manual entry offers no way back to the camera. */
export const ScanningScreenTemplate = ({ mode = 'scan', onSerial, onSwitch, onBack, onCameraGranted, isFocused = true, isLoading = false }: ScanningScreenTemplateProps) => {
  const [current, setCurrent] = useState<ScanMode>(mode);
  const switched = useRef(onSwitch);
  useEffect(() => {
    switched.current = onSwitch;
  });
  // The host learns the first mode too, so that it can set its header.
  useEffect(() => {
    switched.current?.(current);
  }, [current]);

  if (current === 'manual') return <ManualSerialInputScreenTemplate onSerial={(serial) => onSerial(serial, 'manual')} isLoading={isLoading} />;
  return (
    <QrScannerScreenTemplate
      onSerial={(serial) => onSerial(serial, 'scan')}
      onSwitch={() => setCurrent('manual')}
      onBack={onBack}
      onCameraGranted={onCameraGranted}
      isFocused={isFocused}
    />
  );
};
