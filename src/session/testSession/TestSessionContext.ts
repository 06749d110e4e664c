/*
 * Defines what the test session provider offers to screens: queries for following sessions,
 * functions to start, stop and forget them, and the state of those requests. It holds types and
 * the context only; the work is done by whoever supplies the value.
 */
import { createContext } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import type { StartRemoteSessionMutation, StartTestSessionsMutation, StopAndGetTestSessionsMutation, StopRemoteSessionMutation, TestSessionRecord, TestSessionStatusRecord } from '@/api/types';
import { useProvidedContext } from '@/session/useProvidedContext';

import type { KnownTestSession, StartTestArguments, TestSessionMap } from './types';

export interface TestSessionQueryOptions {
  poll?: boolean;
}

/**
 * Either kind of mutation can answer, so narrow the type before reading its fields.
 */
export type StartTestAnswer = StartTestSessionsMutation | StartRemoteSessionMutation;
export type StopTestAnswer = StopAndGetTestSessionsMutation | StopRemoteSessionMutation;

export interface TestSessionContextValue {
  /** Hooks: call them unconditionally while drawing, like any query. */
  useLatestTestSession: (args: { serial?: string; options?: TestSessionQueryOptions }) => UseQueryResult<TestSessionRecord | null, Error>;
  useTestSessions: (args: { serials: string[]; options?: TestSessionQueryOptions }) => UseQueryResult<TestSessionStatusRecord[], Error>;
  /**
   * The promise may resolve to undefined, so a resolved call alone does not mean there is an
   * answer to read.
   */
  startTest: (args: StartTestArguments) => Promise<StartTestAnswer | undefined>;
  stopTest: (args: { serials: string[] }) => Promise<StopTestAnswer | undefined>;
  removeTestSessions: (args: { serials: string[] }) => Promise<void>;
  getTestSession: (args: { serial: string }) => KnownTestSession | undefined;
  getTestSessions: (args: { serials: string[] }) => TestSessionStatusRecord[];
  testSessionStatus: TestSessionMap;
  /**
   * These flags carry no serial, so they cannot tell which charge point a request was for.
   */
  isLoadingStartTestSession: boolean;
  isSuccessStartTestSession: boolean;
  isErrorStartTestSession: boolean;
  isLoadingStopTestSession: boolean;
  isSuccessStopTestSession: boolean;
  isErrorStopTestSession: boolean;
  isStartingRemoteSession: boolean;
  isStoppingRemoteSession: boolean;
}

/**
 * The undefined default makes a missing provider distinguishable from a supplied value.
 */
export const TestSessionContext = createContext<TestSessionContextValue | undefined>(undefined);

export const useTestSessionContext = (): TestSessionContextValue => useProvidedContext(TestSessionContext, { accessor: 'useTestSessionContext', provider: 'WithTestSessionContext' });
