import { useChargePoint } from '@/session/chargePoint/useChargePoint';

import { LoadingScreenBasicTemplate, type LoadingScreenProps } from './LoadingScreenBasicTemplate';

/** The loading screen with the polled charge point's own picture as soon as the record brings it. */
export const LoadingScreenDynamicTemplate = (props: Omit<LoadingScreenProps, 'chargePointImage'>) => {
  const record = useChargePoint(props.serial || undefined);
  return <LoadingScreenBasicTemplate {...props} chargePointImage={record?.information?.assets?.images?.chargepoint?.masked} />;
};
