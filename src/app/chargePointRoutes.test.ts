/*
 * Checks which charge point routes are open, using a small screen table in place of the app's own.
 * The results depend on acceptance of the terms, on a route having a screen, and on the route
 * table's order.
 */
import { CHARGE_POINT_ROUTES, isChargePointRouteRegistered, registeredChargePointRoutes } from './chargePointRoutes';

const Screen = () => null;
/**
 * Leaves out 'tavik' on purpose, so it stands for a route that is in the table but has no screen.
 */
const screens = { scan: Screen, chargePoint: Screen, menu: Screen };

describe('the charge point routes open to the user', () => {
  it.each([
    ['with the terms accepted, every route that has a screen', true, ['scan', 'chargePoint', 'menu']],
    ['before the terms are accepted, only the menu with its sign-out', false, ['menu']],
  ])('are, %s', (_case, isLegalAccepted, names) => {
    expect(registeredChargePointRoutes({ isLegalAccepted }, screens).map((route) => route.name)).toEqual(names);
  });

  it.each([
    ['a route with a screen', 'scan', true, true],
    ['a route without a screen yet', 'tavik', true, false],
    ['the scanner before the terms are accepted', 'scan', false, false],
  ] as const)('count %s as registered: %s', (_case, name, isLegalAccepted, registered) => {
    expect(isChargePointRouteRegistered(name, { isLegalAccepted }, screens)).toBe(registered);
  });

  it('keep the route table order', () => {
    const order = CHARGE_POINT_ROUTES.map((route) => route.name);
    const names = registeredChargePointRoutes({ isLegalAccepted: true }, screens).map((route) => route.name);
    // The expected order is derived from the route table, so reordering that table does not break
    // this test.
    expect(names).toEqual(order.filter((name) => name in screens));
  });
});
