import { getChargePointType } from './chargePointTypes';

/** Second-generation charge points are reached over Bluetooth. */
export const isTavik = (serial: string): boolean => getChargePointType(serial)?.series === 'garvel';
