import { ADDRESS_MATCH_BY_SERIAL, DEFAULT_ADDRESS_MATCH } from '../fixtures/addressMatches';

import { requireUser } from './authenticate';
import type { RequestContext } from './index';

/** Whether a charge point's registered address matches the installer's position: by fixture. */
export const siteResolvers = {
  ST_isAddressMatched: (args: Record<string, unknown>, context: RequestContext) => {
    requireUser(context);
    const serial = String(args.serial ?? '').toUpperCase();
    return ADDRESS_MATCH_BY_SERIAL[serial] ?? DEFAULT_ADDRESS_MATCH;
  },
};
