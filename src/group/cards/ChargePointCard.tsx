/*
 * Joins what the stores know about a serial with the flags its parent passes in, and hands the
 * result to `ChargePointGroupListCard` for drawing. The status label and look come from
 * `toLatestConfigurationStatus`; the card keeps no state of its own.
 */
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';

import { ChargePointGroupListCard } from './ChargePointGroupListCard';
import { toLatestConfigurationStatus } from './toLatestConfigurationStatus';

export interface ChargePointCardProps {
  serial: string;
  /**
   * Wins over the label stored in the configuration, which is used only when this is null or
   * undefined.
   */
  label?: string;
  isOnline: boolean;
  isDisabled?: boolean;
  isTesting: boolean;
  isLoading: boolean;
  isConfigurationSubmitted: boolean;
  /**
   * Leaves out the serial, model, online state and phase rotation. With the last two gone, a
   * pressable card gets its chevron.
   */
  hideCardContent?: boolean;
  /**
   * Null or absent counts as supported, so the firmware warning needs an explicit false.
   */
  versionSupported?: boolean | null;
  onPress?: () => void;
  testID?: string;
}

/** A group member's card, looked up in the stores by its serial. */
export const ChargePointCard = ({ serial, label, isOnline, isDisabled = false, isTesting, isLoading, isConfigurationSubmitted, hideCardContent, versionSupported, onPress, testID }: ChargePointCardProps) => {
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  const status = configuration?.result?.currentStatus?.status;
  const { configurationStatus, cardStatus } = toLatestConfigurationStatus({
    activeConfigurationStatus: status,
    hasTestStarted: isTesting,
    isConfigurationSubmitted,
    isDisabled,
    versionSupported: versionSupported ?? true,
  });
  // Must stay below the hooks, which have to run in the same order at every render.
  if (isLoading) return <ChargePointGroupListCard serial={serial} testID={testID} isLoading />;
  return (
    <ChargePointGroupListCard
      serial={serial}
      cardStatus={cardStatus}
      configurationStatus={configurationStatus}
      description={label ?? configuration?.label}
      isDisabled={isDisabled}
      onPress={onPress}
      testID={testID}
      {...(hideCardContent
        ? { isSerialHidden: true }
        : {
            model: record?.information?.hardware?.model,
            onlineStatus: { id: isOnline ? '_global__online' : '_global__offline', color: isOnline ? 'neutral.800' : 'danger.600', isHidden: status === 'RESET_REQUESTED' },
            phaseRotation: configuration?.phaseRotation,
          })}
    />
  );
};
