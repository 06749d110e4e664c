import type { DevicePermission, PermissionStatus, PlatformPermissions } from './types';

/**
 * Permissions that tests script: `check` answers the current status, each `request` takes the next
 * answer in line (or keeps the current one).
 */
export const createFakePermissions = (initial: PermissionStatus = 'granted') => {
  let current: PermissionStatus = initial;
  let answers: PermissionStatus[] = [];
  let requests = 0;
  const permissions = {
    check: async (_permission: DevicePermission) => current,
    request: async (_permission: DevicePermission) => {
      requests += 1;
      current = answers.shift() ?? current;
      return current;
    },
  } satisfies PlatformPermissions;
  return {
    permissions,
    script: (status: PermissionStatus, requestAnswers: PermissionStatus[] = []) => {
      current = status;
      answers = [...requestAnswers];
      requests = 0;
    },
    requestCount: () => requests,
  };
};

export type FakePermissions = ReturnType<typeof createFakePermissions>;
