import type { ReactNode } from 'react';

import { showAlert } from '@/common/showAlert';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { ThemedButton, type ThemedButtonProps } from '@/ui/ThemedButton';

import { ACTION_CHECKS, failedChecks, type Action, type ChargePointStateChecks } from './statusChecks';

export interface StatusCheckedButtonProps {
  serials: string[];
  action?: Action;
  /** Used when no action is given. */
  checks?: ChargePointStateChecks[];
  /** The EVSE the button acts on; the connector checks look at it. */
  evseId?: number;
  props: ThemedButtonProps;
  children: ReactNode;
}

/**
 * A button whose press first compares the charge points' state with what the action needs: when a
 * check fails an alert names the first failed one, and the button's own press does not run.
 */
export const ButtonWithStatusWarning = ({ serials, action, checks, evseId, props, children }: StatusCheckedButtonProps) => {
  const chargePoints = useChargePointContext();
  const configurations = useConfigurationContext();
  const { onPress, ...buttonProps } = props;
  const press: ThemedButtonProps['onPress'] = (event) => {
    const checked = serials.map((serial) => ({ record: chargePoints?.getBySerial(serial), configuration: configurations.getConfiguration(serial), evseId }));
    const [first] = failedChecks(checked, action ? ACTION_CHECKS[action].checks : (checks ?? []));
    if (first === undefined) {
      onPress?.(event);
      return;
    }
    showAlert({
      title: { id: action ? ACTION_CHECKS[action].title : null },
      message: [{ id: '__global__cannot__perform__action__alert__message' }, { id: first }],
      buttons: [{ text: '_global__ok' }],
    });
  };
  return (
    <ThemedButton {...buttonProps} onPress={press}>
      {children}
    </ThemedButton>
  );
};

export const withChargePointStatusCheck = ButtonWithStatusWarning;
