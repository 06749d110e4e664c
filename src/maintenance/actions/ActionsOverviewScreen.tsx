/*
 * Puts the actions of one charge point on screen: the serial comes from the route, the record is
 * looked up by it, and a body and a modal go to the layout as sections. The open flag of the block
 * modal lives in the screen. Its setter is shared: the body hook receives it, and the modal hook
 * closes with it. A reason confirmed in the modal goes to the block mutation together with the
 * record's serial.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useBlockChargePointMutation } from '@/api/accessors';
import type { SerialParams } from '@/app/routes';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { Layout } from '@/ui/layout/Layout';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { BlockModal } from './BlockModal';
import { useActionsOverviewScreenBodyEntries } from './useActionsOverviewScreenBodyEntries';

/** The block modal; the typed reason stays while the tab lives. */
export const useActionsOverviewScreenModalEntries = (setOpen: (open: boolean) => void, isOpen: boolean, record: ChargePointRecord | undefined) => {
  const [reason, setReason] = useState('');
  // Typing is allowed only while the screen has focus; the text itself is kept either way.
  const isFocused = useIsScreenFocused();
  const block = useBlockChargePointMutation();
  const serial = record?.serial;
  return {
    content: {
      component: (
        <BlockModal
          isOpen={isOpen}
          reason={reason}
          setReason={setReason}
          isEditable={isFocused}
          onClose={() => setOpen(false)}
          onBlock={(typed) => {
            // The serial is taken from the record, not from the route, so nothing is sent as long
            // as no record is found.
            if (serial) block.mutate({ serial, reason: typed });
          }}
        />
      ),
    },
  };
};

type Props = StackScreenProps<{ actionsOverview: SerialParams }, 'actionsOverview'>;

export const ActionsOverviewScreen = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const [isBlockModalOpen, setBlockModalOpen] = useState(false);
  const record = useChargePoint(serial);
  // The maintenance screens open in the visit's stack above the tabs, reached by name.
  const byName = useNavigation();
  const body = useActionsOverviewScreenBodyEntries(setBlockModalOpen, serial, byName);
  const modal = useActionsOverviewScreenModalEntries(setBlockModalOpen, isBlockModalOpen, record);
  return <Layout tint="grey" testID="maintenance.actions" sections={{ body, modal }} />;
};
