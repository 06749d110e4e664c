/*
 * Builds the phone's network service on NetInfo with no configuration of its own.
 */
import { networkFromNetInfo } from './fromNetInfo';
import type { PlatformNetwork } from './types';

export const network = networkFromNetInfo() satisfies PlatformNetwork;
