import { useState } from 'react';

import { useSchelduleFirmwareUpdateMutation } from '@/api/accessors';
import { useToastContext } from '@/ui/toast/ToastContext';

/** The firmware id the hub passes as text; only a whole number names a firmware. */
export const toFirmwareId = (firmwareId: string | undefined): number | undefined => (firmwareId !== undefined && /^\d+$/.test(firmwareId) ? Number(firmwareId) : undefined);

/**
 * Schedules the update and waits for the answer: true only when the back office accepted it. A
 * refusal or failure is told with a toast, and the caller stays where it is.
 */
export const useFirmwareScheduling = (serial: string, firmwareId: string | undefined) => {
  const toast = useToastContext();
  const mutation = useSchelduleFirmwareUpdateMutation();
  const [isPending, setIsPending] = useState(false);

  const schedule = async (startAt: Date): Promise<boolean> => {
    const id = toFirmwareId(firmwareId);
    setIsPending(true);
    try {
      if (id === undefined) throw new Error('no firmware to schedule');
      await mutation.mutateAsync({ serials: [serial], firmwareId: id, startAt: startAt.toISOString() });
      return true;
    } catch {
      toast?.error({ description: { id: 'chargepoint__statusScreen__update__firmware__fail__scheldule__toast' } });
      return false;
    } finally {
      setIsPending(false);
    }
  };

  return { schedule, isPending };
};
