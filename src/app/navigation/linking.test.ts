/*
 * Checks both directions of the linking setup: incoming paths must resolve to no state, and a
 * state must turn into an address without records or lists.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LINK_PREFIXES, LINKING, toPlainPath } from './linking';

describe('incoming links', () => {
  // The config names a screen but gives it no path pattern, so even "/unauthenticated" matches
  // nothing and the result is undefined.
  it.each(['/', '/unauthenticated', '/unauthenticated/login', '/authenticated/WithChargePointContextRoutes/scan', '/welcome', '/anything?serial=02000101'])(
    'open no screen for the path %s',
    (path) => {
      expect(getStateFromPath(path, LINKING.config)).toBeUndefined();
    },
  );

  it('take four https prefixes, and not the app\'s own link scheme', () => {
    expect(LINK_PREFIXES).toHaveLength(4);
    expect(LINK_PREFIXES.every((prefix) => prefix.startsWith('https://'))).toBe(true);
    expect(LINK_PREFIXES.some((prefix) => prefix.startsWith('installer-app:'))).toBe(false);
  });
});

describe('the address of a screen', () => {
  it('holds the plain params and leaves records and lists out', () => {
    const state = {
      routes: [
        {
          name: 'authenticated',
          state: {
            routes: [
              {
                name: 'errorFeature',
                params: { message: { id: 'chargepoint__corporate__message', data: { chargePointType: 'Pardo' } }, serial: '02700004', steps: ['earthing'], isManual: true, evseId: 2 },
              },
            ],
          },
        },
      ],
    };
    // "message" is a record and "steps" a list, so both go; the string, boolean and number stay in
    // their order. Route names serve as path segments because no patterns are set.
    expect(toPlainPath(state, LINKING.config)).toBe('/authenticated/errorFeature?serial=02700004&isManual=true&evseId=2');
  });
});
