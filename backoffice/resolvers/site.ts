import { ADDRESS_MATCH_BY_SERIAL, DEFAULT_ADDRESS_MATCH } from '../fixtures/addressMatches';

import { requireUser } from './authenticate';
import { seesRunsOf } from './chargePointsBySerials';
import type { RootResolvers } from './rootResolvers';

/** Whether a charge point's registered address matches the installer's position: by fixture. */
export const siteResolvers = {
  ST_isAddressMatched: (args, context) => {
    const { user } = requireUser(context);
    const serial = args.serial.toUpperCase();
    // Another organisation's charge point answers as an unknown one.
    return (seesRunsOf(context.state, serial, user) ? ADDRESS_MATCH_BY_SERIAL[serial] : undefined) ?? DEFAULT_ADDRESS_MATCH;
  },
} satisfies RootResolvers;
