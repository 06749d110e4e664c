import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformCamera, QrCameraViewProps } from './types';

/** A camera for tests: `show(text)` puts a code in front of the view that is mounted and active. */
export const createFakeCamera = () => {
  let current: QrCameraViewProps | undefined;
  const QrCameraView = (props: QrCameraViewProps) => {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
      current = props;
    });
    useEffect(
      () => () => {
        if (current === latest.current) current = undefined;
      },
      [],
    );
    return <View testID="qrCamera.fake" />;
  };
  const camera = { QrCameraView } satisfies PlatformCamera;
  return {
    camera,
    /** False when no active camera view would have read it. */
    show: (text: string): boolean => {
      if (!current?.isActive) return false;
      current.onCode(text);
      return true;
    },
    isTorchOn: () => current?.isTorchOn ?? false,
    isMounted: () => current !== undefined,
  };
};

export type FakeCamera = ReturnType<typeof createFakeCamera>;
