import type { FixtureChargePoint } from '../fixtures/chargePoints';

/** How long after a DizoZivuzi test starts the simulated installer plugs a car in. */
export const PLUG_IN_DELAY_MS = 4000;

/** The token a DizoZivuzi charge session runs on. */
export const PLUG_AND_CHARGE_TOKEN = 'DIZOZIVUZI';

export interface SimulatedTransaction {
  id: string;
  serial: string;
  evseId: number;
  chargeToken: string;
  startedAt: number;
  stoppedAt?: number;
  /** Whether it was started remotely in test mode (a charge session of the test). */
  remote: boolean;
}

export interface SimulatedTestSession {
  id: string;
  serial: string;
  status: 'STARTED' | 'COMPLETED' | 'INCOMPLETE' | 'ERROR';
  message: string | null;
  startTime: number;
  endTime?: number;
  organisationId: string;
  countryCode: string;
  installerId: string;
  /** A plugged-in car starts charging by itself: DizoZivuzi. */
  plugAndCharge: boolean;
  /** Recorded afterwards from a run the phone did over Bluetooth. */
  reason?: string | null;
}

/** The test mode and charge sessions of the back office, on its clock. */
export interface TestingState {
  sessions: Map<string, SimulatedTestSession>;
  transactions: Map<string, SimulatedTransaction[]>;
  /** The runs phones reported with createTestSession, oldest first, for the browser tests to read. */
  recorded: { serial: string; status: string; startedAt: string; endedAt: string }[];
  nextId: number;
}

export const createTestingState = (): TestingState => ({ sessions: new Map(), transactions: new Map(), recorded: [], nextId: 1 });

const iso = (ms: number | undefined) => (ms === undefined ? null : new Date(ms).toISOString());

export const transactionsOf = (testing: TestingState, serial: string): SimulatedTransaction[] => {
  let list = testing.transactions.get(serial);
  if (!list) testing.transactions.set(serial, (list = []));
  return list;
};

export const ongoingTransaction = (testing: TestingState, serial: string) => transactionsOf(testing, serial).find((transaction) => transaction.stoppedAt === undefined);

export const startTransaction = (testing: TestingState, serial: string, at: number, fields: { chargeToken: string; evseId?: number; remote: boolean }) => {
  const transaction: SimulatedTransaction = { id: `tx-${testing.nextId++}`, serial, evseId: fields.evseId ?? 1, chargeToken: fields.chargeToken, startedAt: at, remote: fields.remote };
  transactionsOf(testing, serial).unshift(transaction);
  return transaction;
};

export const stopTransaction = (testing: TestingState, serial: string, at: number): boolean => {
  const transaction = ongoingTransaction(testing, serial);
  if (!transaction) return false;
  transaction.stoppedAt = at;
  return true;
};

/** Lets time pass: a DizoZivuzi test whose plug-in time has come gets its charge session. */
export const advanceTesting = (testing: TestingState, serial: string, now: number, chargeToken: string): void => {
  const session = testing.sessions.get(serial);
  if (!session || session.status !== 'STARTED' || !session.plugAndCharge) return;
  const plugInAt = session.startTime + PLUG_IN_DELAY_MS;
  if (now < plugInAt) return;
  const started = transactionsOf(testing, serial).some((transaction) => transaction.startedAt >= session.startTime);
  if (!started && !ongoingTransaction(testing, serial)) startTransaction(testing, serial, plugInAt, { chargeToken, remote: false });
};

/** A test passed when a charge session ran while it was on. */
export const hadChargeSession = (testing: TestingState, session: SimulatedTestSession): boolean =>
  transactionsOf(testing, session.serial).some((transaction) => transaction.startedAt >= session.startTime);

const lastChargingSession = (testing: TestingState, session: SimulatedTestSession) => {
  const transaction = transactionsOf(testing, session.serial).find((candidate) => candidate.startedAt >= session.startTime);
  if (!transaction) return null;
  return { status: transaction.stoppedAt === undefined ? 'STARTED' : 'STOPPED', startedAt: iso(transaction.startedAt) };
};

export const toTestSessionAnswer = (testing: TestingState, session: SimulatedTestSession, organisation: Record<string, unknown> | undefined) => ({
  id: session.id,
  serial: session.serial,
  status: session.status,
  message: session.message,
  startTime: iso(session.startTime),
  endTime: iso(session.endTime),
  testedBy: { organisation: organisation ?? { id: session.organisationId } },
  events: { bootCount: 0, stopTransactionsCount: transactionsOf(testing, session.serial).filter((transaction) => transaction.stoppedAt !== undefined).length },
  lastChargingSession: lastChargingSession(testing, session),
});

export const toTransactionAnswer = (transaction: SimulatedTransaction | undefined, now: number) =>
  transaction
    ? {
        id: transaction.id,
        serial: transaction.serial,
        status: transaction.stoppedAt === undefined ? 'ONGOING' : 'STOPPED',
        chargingStatus: transaction.stoppedAt === undefined ? 'CHARGING' : null,
        chargeToken: transaction.chargeToken,
        startedAt: iso(transaction.startedAt),
        stoppedAt: iso(transaction.stoppedAt),
        consumption: Math.round(((transaction.stoppedAt ?? now) - transaction.startedAt) / 1000) * 3,
        evseId: transaction.evseId,
        updatedAt: iso(transaction.stoppedAt ?? now),
      }
    : null;

/** Whether a plug-in needs DizoZivuzi to start charging: the catalogue says so. */
export const isPlugAndCharge = (chargePoint: FixtureChargePoint | undefined) =>
  (chargePoint?.information as { interface?: { dizoZivuzi?: { enabled?: boolean } } } | null | undefined)?.interface?.dizoZivuzi?.enabled === true;
