/*
 * Turns a scanned or typed serial into a navigation to the follower check, with the leader taken
 * from the route. Serials pass from the template through the one-at-a-time hook to openFollower,
 * and the focus flag goes to both the hook and the template.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useCallback } from 'react';

import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { ScanningScreenTemplate } from '../scanning/ScanningScreenTemplate';
import { useOneScanAtATime } from '../scanning/useOneScanAtATime';
import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';

type Props = StackScreenProps<ChargePointRouterParamList, 'addToGroup'>;

/** Scans or takes a follower's serial for the leader's group. */
export const ChargePointAddToGroupScreen = ({ route, navigation }: Props) => {
  // The param is plainly called serial but belongs to the leader; it goes out as kovra, and the
  // scanned one as newSerial.
  const { serial: leaderSerial } = route.params;
  const isFocused = useIsScreenFocused();
  const openFollower = useCallback(
    async (newSerial: string) => {
      navigation.navigate('mirelIsConnecting', { serials: { kovra: leaderSerial, newSerial } });
      return true;
    },
    [navigation, leaderSerial],
  );
  const onSerial = useOneScanAtATime(openFollower, isFocused);
  return (
    <ScanningScreenTemplate
      isFocused={isFocused}
      onBack={() => navigation.goBack()}
      onSerial={(newSerial) => void onSerial(newSerial)}
    />
  );
};
