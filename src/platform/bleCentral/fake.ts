/*
 * Joins the simulated central to an in-process simulator and keeps what tests steer: the current
 * simulator, the adapter state and the live centrals. A central opens its session on the simulator
 * current when it is made, so a reset has to come before the central that should see the fresh
 * charge points.
 */
import { createBleSimulator, type BleSimulator } from '../../../backoffice/simulator';
import { createSimulatedCentral, type AdapterStateSource } from './simulatedCentral';
import type { AdapterState, BleCentral, CreateBleCentral } from './types';

/**
 * Jest's central: the development back office's simulated charge points in-process, no socket.
 * `reset` lays fresh charge points; the adapter state can be switched.
 */
export const createFakeBleCentral = () => {
  let simulator: BleSimulator = createBleSimulator();
  let adapterState: AdapterState = 'PoweredOn';
  const adapterListeners = new Set<(state: AdapterState) => void>();
  const centrals = new Set<BleCentral>();
  const adapter: AdapterStateSource = {
    current: () => adapterState,
    subscribe: (listener) => {
      adapterListeners.add(listener);
      return () => adapterListeners.delete(listener);
    },
  };

  const createBleCentral = (() => {
    const central = createSimulatedCentral(simulator.openSession(), adapter);
    centrals.add(central);
    const destroy = central.destroy;
    return {
      ...central,
      destroy: () => {
        centrals.delete(central);
        destroy();
      },
    };
  }) satisfies CreateBleCentral;

  return {
    createBleCentral,
    // A function, since `reset` replaces the simulator and a stored value would go on pointing at
    // the closed one.
    simulator: () => simulator,
    /** Centrals made and not yet released. */
    liveCentrals: () => centrals.size,
    setAdapterState: (state: AdapterState) => {
      // Set before the listeners run, so one that reads the current state sees the new one.
      adapterState = state;
      adapterListeners.forEach((listener) => listener(state));
    },
    reset: () => {
      simulator.close();
      simulator = createBleSimulator();
      adapterState = 'PoweredOn';
      adapterListeners.clear();
      centrals.clear();
    },
  };
};

export type FakeBleCentral = ReturnType<typeof createFakeBleCentral>;
