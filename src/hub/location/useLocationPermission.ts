import { location } from '@/platform/location';

import { usePermission, type RuntimePermission } from '../permissions/usePermission';

const LOCATION_PERMISSION: RuntimePermission = { request: () => location.requestPermission() };

/** Location while the app is in use, asked when the caller first shows. */
export const useLocationPermission = () => usePermission({ permission: LOCATION_PERMISSION });
