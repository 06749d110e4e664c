/*
 * Stands in for the position service: each position request is recorded, then answered from the
 * current setting, which starts as a fixed position with permission granted. Changing a setting
 * affects later calls only.
 */
import type { PermissionAnswer, PlatformLocation, Position, PositionRequest } from './types';

type Answer = { position: Position } | { error: Error } | 'never';

/** A position service for tests: set the permission, the next answer, or an answer that never comes. */
export const createFakeLocation = () => {
  let permission: PermissionAnswer = 'granted';
  let answer: Answer = { position: { coords: { latitude: 52.37, longitude: 4.89 } } };
  const requests: PositionRequest[] = [];
  const location = {
    getCurrentPosition: (request: PositionRequest) => {
      requests.push(request);
      // This promise never settles, so the caller waits until it gives up by itself; the request
      // is already recorded by then.
      if (answer === 'never') return new Promise<Position>(() => undefined);
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.position);
    },
    requestPermission: async () => permission,
  } satisfies PlatformLocation;
  return {
    location,
    requests,
    setPermission: (value: PermissionAnswer) => {
      permission = value;
    },
    answerWith: (value: Answer) => {
      answer = value;
    },
  };
};

export type FakeLocation = ReturnType<typeof createFakeLocation>;
