import { backofficeError } from '../errors';
import { requireUser } from './authenticate';
import { seesRunsOf } from './chargePointsBySerials';
import { advanceConfigurationRuns, asReadBy, configure } from './configurationRuns';
import { advanceGroupRuns, configureGroup, startConfigurations, submitConfiguration } from './groupConfigurationRuns';
import type { RootResolvers } from './rootResolvers';

export const configurationResolvers = {
  /** The latest configuration runs of a serial's group; empty for a charge point never configured. */
  CS_configurationsBySerial: (args, context) => {
    const { user } = requireUser(context);
    const serial = args.serial.toUpperCase();
    advanceConfigurationRuns(context.state);
    advanceGroupRuns(context.state);
    // Another organisation's runs answer as those of a charge point never configured.
    if (!seesRunsOf(context.state, serial, user)) return [];
    return asReadBy(context.state.latestConfigurations[serial] ?? [], user);
  },
  CS_configure: (args, context) => {
    const { user } = requireUser(context);
    advanceConfigurationRuns(context.state);
    advanceGroupRuns(context.state);
    if (context.state.faults.has('configureRefused')) return configure(context.state, args.groupRequest, user);
    const request = args.groupRequest;
    // A leader with its followers is configured as one group run.
    if (request && request.chargePoints.length > 1) return configureGroup(context.state, request.chargePoints, user);
    return configure(context.state, args.groupRequest, user);
  },
  CS_submitConfiguration: (args, context) => {
    const { user } = requireUser(context);
    if (context.state.faults.has('configureRefused')) throw backofficeError('CS_CONFIGURATION_REFUSED', 'CS_CONFIGURATION_REFUSED');
    return submitConfiguration(context.state, args.chargePoints, user);
  },
  CS_startConfigurations: (args, context) => {
    const { user } = requireUser(context);
    advanceGroupRuns(context.state);
    return startConfigurations(context.state, args.serials, user);
  },
} satisfies RootResolvers;
