export * from './chargePointTypes';
export * from './extractSerialFromCode';
export * from './fixSerial';
export * from './isBusinessMirel';
export * from './isTavik';
export * from './toScannedSerial';
