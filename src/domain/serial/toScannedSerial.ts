import { extractSerialFromCode } from './extractSerialFromCode';
import { fixSerial } from './fixSerial';

/** The serial of a text read from a QR code. A typed serial is only upper-cased. */
export const toScannedSerial = (text: string): string => fixSerial(extractSerialFromCode(text).toUpperCase());
