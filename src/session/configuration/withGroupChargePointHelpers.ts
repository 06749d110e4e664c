/**
 * Turns optional group flags into two definite booleans: a value other than true, such as null or
 * undefined, becomes false.
 */
export interface GroupFirmwareFlags {
  withSameFirmwareVersion: boolean;
  withAllFirmwareVersionSupported: boolean;
}

export const withGroupChargePointHelpers = (helpers?: Partial<GroupFirmwareFlags> | null): GroupFirmwareFlags => ({
  withSameFirmwareVersion: helpers?.withSameFirmwareVersion === true,
  withAllFirmwareVersionSupported: helpers?.withAllFirmwareVersionSupported === true,
});
