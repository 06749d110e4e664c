/*
 * Binds the wizard walks and the group send to one business group, whose leader is
 * `serials.kovra`. The wizard actions look up the charge point's record, have a walk built for it
 * and push the configuration route through one shared helper. Opening a follower can also store
 * values taken over from the leader before the push. The group action opens no wizard: it turns
 * the leader and follower serials into records and hands them to the send hook, which also deals
 * with refused records.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GroupOverviewParams, GroupSerials } from '@/app/routes';
import type { ChargePointRouterNavigation } from '@/app/navigation/ChargePointRouterParamList';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useGroupContext } from '@/session/group/useGroupContext';
import { useConfigure } from '@/commonScreens/configure/useConfigure';
import { useProcedure } from '@/domain/useProcedure';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

import { toBusinessGroupRecords } from './toGroupRecords';
import { toGroupSettingsWalk, toKovraWalk, toMirelOpening } from './toWizardWalks';
import { useSendGroup } from './useSendGroup';

export interface BusinessInstallationActions {
  onConfigureGroup: (options?: { isRetryConfiguration?: boolean }) => void;
  onConfigureGroupSettings: () => void;
  onConfigureMirel: (serial: string) => void;
  onConfigureKovra: (serial?: string) => void;
}

/**
 * The four actions that move a business group on: the wizard walks of its members and the send.
 * `from` is the overview the walks were opened from, when they were.
 */
export const useConfigureBusinessInstallations = (serials: Pick<GroupSerials, 'kovra'>, from?: GroupOverviewParams): BusinessInstallationActions => {
  const leader = serials.kovra;
  const navigation = useNavigation<ChargePointRouterNavigation>();
  const countryProcedure = useProcedure();
  const chargePoints = useChargePointContext();
  const { getConfiguration, setConfiguration } = useConfigurationContext();
  const { group } = useGroupContext(leader);
  const { configure } = useConfigure(leader, 'internet');
  const sendGroup = useSendGroup(configure);

  // The first step goes out as `start` and stays in `then`, so `then` is the whole walk. The walk
  // builders end with at least one fixed step, so `steps[0]` exists even when the record has no
  // procedures: the group settings walk is then just groupSettingsOverview.
  const openWizard = useCallback(
    (serial: string, steps: string[], extra: { parentSerial?: string } = {}) =>
      navigation.push('configuration', toWizardRoute({ serial, plan: { ...countryProcedure }, start: steps[0], opening: [], then: steps, group: from, ...extra })),
    [navigation, countryProcedure, from],
  );

  const onConfigureKovra = useCallback(() => openWizard(leader, toKovraWalk(chargePoints?.getBySerial(leader), getConfiguration(leader))), [openWizard, leader, chargePoints, getConfiguration]);

  const onConfigureMirel = useCallback(
    (serial: string) => {
      const { update, walk } = toMirelOpening(chargePoints?.getBySerial(serial), getConfiguration(serial), getConfiguration(leader));
      // The walk was built as if `update` were already stored. Without this write the wizard would
      // leave out a question whose value the follower still lacks, for example an overcurrent
      // protection copied from the leader.
      if (update) setConfiguration(serial, update);
      openWizard(serial, walk, { parentSerial: leader });
    },
    [openWizard, leader, chargePoints, getConfiguration, setConfiguration],
  );

  const onConfigureGroupSettings = useCallback(() => openWizard(leader, toGroupSettingsWalk(chargePoints?.getBySerial(leader))), [openWizard, leader, chargePoints]);

  // Called without options, this is a first attempt and not a retry.
  const onConfigureGroup = useCallback(
    ({ isRetryConfiguration = false }: { isRetryConfiguration?: boolean } = {}) =>
      sendGroup(toBusinessGroupRecords({ leader, followers: group.map(({ serial }) => serial), getConfiguration, isRetryConfiguration })),
    [leader, getConfiguration, group, sendGroup],
  );

  return { onConfigureGroup, onConfigureGroupSettings, onConfigureMirel, onConfigureKovra };
};
