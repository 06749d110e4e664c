import { GATEWAY_URL } from '@/common/settings';

import { createSimulatedCentral } from './simulatedCentral';
import { bleSocketUrl } from './socketMessages';
import { createSocketRadio } from './socketRadio';
import type { CreateBleCentral } from './types';

/** The browser has no radio: it reaches the development back office's simulated charge points. */
export const createBleCentral = (() => createSimulatedCentral(createSocketRadio(bleSocketUrl(GATEWAY_URL)))) satisfies CreateBleCentral;
