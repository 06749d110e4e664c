import type { Clock } from './clock';
import type { BackofficeFault } from './faults';
import { DEFAULT_SCENARIO, type DemoAccount, type Scenario } from './fixtures';
import { DEFAULT_DEMO_PASSWORD } from './fixtures/accounts';
import { LATEST_CONFIGURATIONS_BY_SERIAL, type LatestConfigurationFixture } from './fixtures/latestConfigurations';
import { createSignInLimits, type SignInLimits } from './signInLimits';
import { createBleSimulator, type BleSimulator } from './simulator';
import { createTestingState, type TestingState } from './testRunSimulation/testRuns';
import { TEST_SESSION_LATEST_CONFIGURATIONS } from './fixtures/testSessionChargePoints';
import { OTHER_ORGANISATION_LATEST_CONFIGURATIONS } from './fixtures/otherOrganisationChargePoints';

/** A signed-in session: the tokens handed out at sign-in and when they stop being accepted. */
export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

/** How long a token is accepted, in milliseconds of the back office's clock. */
export const tokenLifetimeFromEnv = (value: string | undefined = process.env.TOKEN_LIFETIME_SECONDS): number => {
  const seconds = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 60 * 60 * 1000;
};

/** A configuration the back office is carrying out; it ends at `endsAt` on the clock. */
export interface ConfigurationRun {
  id: string;
  serial: string;
  endsAt: number;
  fails: boolean;
}

/**
 * Everything the back office knows, in memory. Resolvers read and write it; a reset lays it anew
 * from the scenario's fixtures.
 */
export interface BackofficeState {
  clock: Clock;
  scenario: Scenario;
  /** Latest app version the app store reports (the web build's store check asks for it). */
  storeVersion: string;
  /** Faults switched on by the browser tests, by name. */
  faults: Set<BackofficeFault>;
  /** Demo accounts by id; the back office's own copies, which updates change. */
  users: Map<string, DemoAccount>;
  /** Sessions by access token. */
  sessions: Map<string, Session>;
  /** Failed sign-ins by address and by source, and reset mails by address, each counted for a while. */
  signInLimits: SignInLimits;
  tokenLifetimeMs: number;
  /** The password every demo account shares. */
  demoPassword: string;
  /** Addresses a password-reset mail went to, oldest first (a few per address and hour). */
  passwordResetMails: string[];
  /** Configuration runs per serial, newest group answer as the back office lists it. */
  latestConfigurations: Record<string, LatestConfigurationFixture[]>;
  /** Configurations the back office is carrying out, by configuration id. */
  configurationRuns: Map<string, ConfigurationRun>;
  /** The simulated second-generation charge points that phones reach over Bluetooth. */
  ble: BleSimulator;
  /** Test mode, charge sessions and the runs phones reported. */
  testing: TestingState;
}

export interface StateSettings {
  tokenLifetimeMs?: number;
  demoPassword?: string;
}

export const createState = (
  clock: Clock,
  scenario: Scenario = DEFAULT_SCENARIO(),
  settings: StateSettings = {},
): BackofficeState => ({
  clock,
  scenario,
  storeVersion: scenario.storeVersion,
  faults: new Set(),
  users: new Map(scenario.accounts.map((account) => [account.id, { ...account, groups: [...account.groups] }])),
  sessions: new Map(),
  signInLimits: createSignInLimits(),
  tokenLifetimeMs: settings.tokenLifetimeMs ?? tokenLifetimeFromEnv(),
  demoPassword: settings.demoPassword ?? (process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD),
  passwordResetMails: [],
  latestConfigurations: { ...LATEST_CONFIGURATIONS_BY_SERIAL(), ...TEST_SESSION_LATEST_CONFIGURATIONS(), ...OTHER_ORGANISATION_LATEST_CONFIGURATIONS() },
  configurationRuns: new Map(),
  ble: createBleSimulator(undefined, clock.now),
  testing: createTestingState(),
});
