import { requireUser } from './authenticate';
import type { RequestContext } from './index';

export const configurationResolvers = {
  /** The latest configuration runs of a serial's group; empty for a charge point never configured. */
  CS_configurationsBySerial: (args: Record<string, unknown>, context: RequestContext) => {
    requireUser(context);
    const serial = String(args.serial ?? '').toUpperCase();
    return context.state.latestConfigurations[serial] ?? [];
  },
};
