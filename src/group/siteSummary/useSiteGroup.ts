import { getConnectedSerials, getLeaderChargePoint } from '@/session/chargePoint/chargePointSelectors';
import { useChargePointSelector } from '@/session/chargePoint/useChargePoint';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';

/**
 * The site flow's charge points: the visit's leader (the serial scanned first), then every other
 * serial of the visit in the store's order, and each one's charge point steps once they arrived.
 */
export const useSiteGroup = (fallbackLeader: string) => {
  const { procedure } = useProcedureContext();
  const leader = useChargePointSelector(getLeaderChargePoint)?.serial ?? fallbackLeader;
  const followers = useChargePointSelector(getConnectedSerials).filter((serial) => serial !== leader);
  const getSteps = (serial: string) => procedure.chargePoints?.[serial]?.map((step) => String(step.key));
  return { leader, followers, allSerials: [leader, ...followers], getSteps, siteSteps: procedure.onSite ?? [] };
};
