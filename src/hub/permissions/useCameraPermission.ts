/*
 * Asks for the camera through the shared permission hook, which sends one request per showing and
 * counts any answer but 'granted' as refused.
 */
import { permissions } from '@/platform/permissions';
import type { DevicePermission } from '@/platform/permissions/types';

import { usePermission, type RuntimePermission } from './usePermission';

const CAMERA: DevicePermission = { ios: ['camera'], android: ['camera'] };
const CAMERA_PERMISSION: RuntimePermission = { request: () => permissions.request(CAMERA) };

/** The camera, asked when the caller first shows. */
export const useCameraPermission = () => usePermission({ permission: CAMERA_PERMISSION });
