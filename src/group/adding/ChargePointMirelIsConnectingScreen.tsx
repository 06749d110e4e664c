import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useGetChargePointInformationQuery } from '@/api/accessors';
import type { GetChargePointInformationQuery } from '@/api/types';
import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';
import { useGroupContext } from '@/session/group/useGroupContext';
import { useToastContext } from '@/ui/toast/ToastContext';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { useConfigureBusinessInstallations } from '../sending/useConfigureBusinessInstallations';

type Props = StackScreenProps<ChargePointRouterParamList, 'mirelIsConnecting'>;

/** Looks a scanned serial up in the catalogue and lets the leader's group decide whether it joins. */
export const ChargePointMirelIsConnectingScreen = ({ route, navigation }: Props) => {
  const { kovra, newSerial } = route.params.serials;
  const isFocused = useIsScreenFocused();
  const [hasActed, setHasActed] = useState(false);
  const queryClient = useQueryClient();
  const group = useGroupContext(kovra);
  const toast = useToastContext();
  const { onConfigureMirel } = useConfigureBusinessInstallations({ kovra });
  const queryKey = useGetChargePointInformationQuery.keyOf({ serials: [newSerial] });
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });
  // The answer is not kept: a serial scanned again is looked up afresh.
  const forget = () => {
    void queryClient.cancelQueries({ queryKey });
    queryClient.removeQueries({ queryKey });
  };

  const act = (answer: GetChargePointInformationQuery | undefined) => {
    forget();
    // An answer that arrives while another screen is in front is asked again on return.
    if (!focused.current) return;
    setHasActed(true);
    if (answer === undefined) {
      toast?.error({ description: { id: 'chargepoint__thirdParty__testSession__error_title' } });
      navigation.goBack();
      return;
    }
    const name = answer.PC_getChargePointTypeBySerials?.[0]?.commercial?.name;
    switch (group.add(newSerial, name)) {
      case 'ADDED':
        toast?.success({ description: { id: 'group__configuration__added__mirel__toasterMessage' } });
        navigation.replace('group', { serials: { kovra, mirels: [] } });
        return;
      case 'NEXT':
        onConfigureMirel(newSerial);
        return;
      default:
        // The group store has told the installer to scan a follower.
        navigation.goBack();
    }
  };

  useGetChargePointInformationQuery({ serials: [newSerial] }, { enabled: isFocused && !hasActed, onSuccess: act, onError: () => act(undefined) });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on leaving, whatever is still asked goes
  useEffect(() => forget, []);

  return <LoadingScreenDynamicTemplate testID="charge-point-is-connecting-screen" serial={newSerial} title={{ id: 'chargepoint__text__checking' }} />;
};
