import { requireUser } from './authenticate';
import { advanceConfigurationRuns, configure } from './configurationRuns';
import type { RequestContext } from './index';

export const configurationResolvers = {
  /** The latest configuration runs of a serial's group; empty for a charge point never configured. */
  CS_configurationsBySerial: (args: Record<string, unknown>, context: RequestContext) => {
    requireUser(context);
    const serial = String(args.serial ?? '').toUpperCase();
    advanceConfigurationRuns(context.state);
    return context.state.latestConfigurations[serial] ?? [];
  },
  CS_configure: (args: Record<string, unknown>, context: RequestContext) => {
    const { user } = requireUser(context);
    advanceConfigurationRuns(context.state);
    return configure(context.state, args.groupRequest, user);
  },
};
