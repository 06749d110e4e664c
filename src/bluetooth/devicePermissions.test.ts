/*
 * Checks how a permission status is resolved into a callback, an error and a final status, using a
 * scripted fake in place of the phone. Each case scripts the status first, then checks and
 * resolves it, and finally counts the requests made.
 */
import type { FakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';

import { checkForPermission, DEVICE_PERMISSIONS, handlePermissionResult, MAX_PERMISSION_REQUESTS } from './devicePermissions';

const fake = () => jest.requireMock('@/platform/permissions') as FakePermissions;

describe('resolving a permission status', () => {
  // The columns are the name, the first status, the answers to later requests, the final status,
  // which callback runs, and the number of requests.
  it.each<[string, PermissionStatus, PermissionStatus[], PermissionStatus, 'carry on' | 'error', number]>([
    ['granted', 'granted', [], 'granted', 'carry on', 0],
    ['unavailable', 'unavailable', [], 'unavailable', 'carry on', 0],
    ['blocked', 'blocked', [], 'blocked', 'error', 0],
    ['limited, which counts as unavailable', 'limited', [], 'unavailable', 'carry on', 0],
    ['denied, then granted when asked', 'denied', ['granted'], 'granted', 'carry on', 1],
    ['denied twice, then blocked', 'denied', ['denied', 'blocked'], 'blocked', 'error', 2],
    ['denied, then unavailable', 'denied', ['unavailable'], 'unavailable', 'carry on', 1],
    ['denied however often it is asked', 'denied', ['denied', 'denied', 'denied', 'denied', 'denied'], 'denied', 'error', MAX_PERMISSION_REQUESTS],
  ])('%s', async (_name, status, answers, final, outcome, requests) => {
    fake().script(status, answers);
    const onCallback = jest.fn();
    const onError = jest.fn();
    await expect(handlePermissionResult({ result: await checkForPermission('ble'), onCallback, onError }, 'ble')).resolves.toBe(final);
    // Comparing the whole call list proves both that the right callback ran once and that the
    // other stayed silent.
    expect(onCallback.mock.calls).toEqual(outcome === 'carry on' ? [[true]] : []);
    expect(onError.mock.calls).toEqual(outcome === 'error' ? [[final]] : []);
    // The first check is not counted. In the last case five denials are scripted, but asking stops
    // at the limit.
    expect(fake().requestCount()).toBe(requests);
  });

  it('knows camera, ble and location, and answers false for any other name', async () => {
    // With "granted" scripted, the false for an unknown name cannot come from the fake's answer.
    fake().script('granted');
    expect(Object.keys(DEVICE_PERMISSIONS)).toEqual(['camera', 'ble', 'location']);
    await expect(checkForPermission('microphone')).resolves.toBe(false);
    const onCallback = jest.fn();
    // False matches no named status, so it takes the default branch: carry on and report
    // "unavailable".
    await expect(handlePermissionResult({ result: false, onCallback }, 'microphone')).resolves.toBe('unavailable');
    expect(onCallback).toHaveBeenCalledWith(true);
  });

  it('asks Android for location and the Bluetooth scan and connect permissions', () => {
    expect(DEVICE_PERMISSIONS.ble.android).toEqual(['fineLocation', 'bluetoothScan', 'bluetoothConnect']);
  });
});
