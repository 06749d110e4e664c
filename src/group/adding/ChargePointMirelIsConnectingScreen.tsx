import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useGetChargePointInformationQuery } from '@/api/accessors';
import type { ChargePointRouterParamList } from '@/hub/chargePoint/chargePointRouterRoutes';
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
  const variables = { serials: [newSerial] };
  const lookup = useGetChargePointInformationQuery(variables, { enabled: isFocused && !hasActed });

  useEffect(() => {
    if (!isFocused || hasActed || (!lookup.isSuccess && !lookup.isError)) return;
    setHasActed(true);
    if (lookup.isError) {
      toast?.error({ description: { id: 'chargepoint__thirdParty__testSession__error_title' } });
      navigation.goBack();
      return;
    }
    const name = lookup.data.PC_getChargePointTypeBySerials?.[0]?.commercial?.name;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts once on the settled lookup
  }, [isFocused, hasActed, lookup.status]);

  // A serial scanned again is looked up afresh.
  useEffect(() => {
    if (hasActed) queryClient.removeQueries({ queryKey: ['getChargePointInformation', variables] });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key of this screen's serial
  }, [hasActed]);
  useEffect(
    () => () => {
      void queryClient.cancelQueries({ queryKey: ['getChargePointInformation', { serials: [newSerial] }] });
      queryClient.removeQueries({ queryKey: ['getChargePointInformation', { serials: [newSerial] }] });
    },
    [queryClient, newSerial],
  );

  return <LoadingScreenDynamicTemplate testID="charge-point-is-connecting-screen" serial={newSerial} title={{ id: 'chargepoint__text__checking' }} />;
};
