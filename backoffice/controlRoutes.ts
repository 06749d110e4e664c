import { BACKOFFICE_FAULTS, isBackofficeFault } from './faults';
import { isSimulatorFault, SIMULATOR_FAULTS } from './simulator';
import type { BackofficeState } from './state';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export type ControlRoute = (state: BackofficeState, body: Record<string, unknown>) => ControlAnswer | Promise<ControlAnswer>;

const ok = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });
const bad = (message: string): ControlAnswer => ({ status: 400, body: { error: message } });

/** The longest step the clock takes at once: a year, far beyond any token or poll. */
export const MAX_CLOCK_STEP_MS = 366 * 24 * 60 * 60 * 1000;

const isSwitch = (value: unknown): boolean => value === undefined || typeof value === 'boolean';

/**
 * Routes under /__dev/ that only the browser tests call: they reset the state, move the clock,
 * set the store version and switch faults. Each service adds its own through `controlRoutes`.
 */
export const controlRoutes: Record<string, ControlRoute> = {
  'clock/advance': (state, body) => {
    const { ms } = body;
    if (typeof ms !== 'number' || !Number.isSafeInteger(ms) || ms < 0 || ms > MAX_CLOCK_STEP_MS) {
      return bad(`ms must be a whole number of milliseconds from 0 to ${MAX_CLOCK_STEP_MS}`);
    }
    state.clock.advance(ms);
    return ok({ now: state.clock.now() });
  },
  'store-version': (state, body) => {
    if (typeof body.version !== 'string' || !/^\d+\.\d+\.\d+$/.test(body.version)) return bad('version must look like 1.2.3');
    state.storeVersion = body.version;
    return ok();
  },
  // Ends the matching sessions at once (all of them without an e-mail address), as if their time were up.
  'expire-tokens': (state, body) => {
    if (body.email !== undefined && typeof body.email !== 'string') return bad('email must be text');
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : undefined;
    let expired = 0;
    for (const session of state.sessions.values()) {
      const user = state.users.get(session.userId);
      if (email !== undefined && user?.email.toLowerCase() !== email) continue;
      session.expiresAt = Math.min(session.expiresAt, state.clock.now());
      expired += 1;
    }
    return ok({ expired });
  },
  fault: (state, body) => {
    if (!isSwitch(body.on)) return bad('on must be true or false');
    if (!isBackofficeFault(body.name)) return bad(`name must be one of: ${BACKOFFICE_FAULTS.join(', ')}`);
    if (body.on === false) state.faults.delete(body.name);
    else state.faults.add(body.name);
    return ok({ faults: [...state.faults] });
  },
  'ble-fault': (state, body) => {
    const chargePoint = typeof body.serial === 'string' ? state.ble.chargePoint(body.serial) : undefined;
    if (!chargePoint) return bad('serial must name a simulated second-generation charge point');
    if (!isSimulatorFault(body.name)) return bad(`name must be one of ${SIMULATOR_FAULTS.join(', ')}`);
    if (!isSwitch(body.on)) return bad('on must be true or false');
    state.ble.setFault(chargePoint.serial, body.name, body.on !== false);
    return ok({ serial: chargePoint.serial, faults: [...chargePoint.faults] });
  },
  // What a simulated charge point holds now: the identifier a car would charge on, whether one
  // does, and whether a phone is connected.
  'ble-charge-point': (state, body) => {
    const chargePoint = typeof body.serial === 'string' ? state.ble.chargePoint(body.serial) : undefined;
    if (!chargePoint) return bad('serial must name a simulated second-generation charge point');
    return ok({ serial: chargePoint.serial, plugAndChargeIdentifier: chargePoint.plugAndChargeIdentifier ?? null, isCharging: chargePoint.isCharging, isLinked: chargePoint.isLinked });
  },
  // The simulated charge point drops its link, as one that went out of range; the phone may link again.
  'ble-drop-link': (state, body) => {
    const chargePoint = typeof body.serial === 'string' ? state.ble.chargePoint(body.serial) : undefined;
    if (!chargePoint) return bad('serial must name a simulated second-generation charge point');
    const wasLinked = chargePoint.isLinked;
    chargePoint.dropLink();
    return ok({ serial: chargePoint.serial, wasLinked });
  },
  // The test runs phones reported with createTestSession, oldest first.
  'test-sessions': (state) => ok({ recorded: state.testing.recorded }),
};

/** The control route of a name under /__dev/; only the routes above, never what every object has. */
export const findControlRoute = (name: string): ControlRoute | undefined => (Object.hasOwn(controlRoutes, name) ? controlRoutes[name] : undefined);
