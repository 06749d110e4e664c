// Documents of the test-session service.

const STARTED_TEST_SESSION = `id
    message
    serial
    status
    startTime
    endTime
    lastChargingSession {
      status
      startedAt
    }`;

/**
 * Selects testedBy and events, which STARTED_TEST_SESSION lacks, but no id, so an answer of this
 * query cannot stand in for one of the start or stop mutations.
 */
export const GetTestSessionDocument = `query getTestSession($serial: String!) {
  TSS_latestTestSession(serial: $serial) {
    serial
    status
    message
    startTime
    endTime
    testedBy {
      organisation {
        id
        name
        type
        country
        countryName
      }
    }
    events {
      bootCount
      stopTransactionsCount
    }
    lastChargingSession {
      status
      startedAt
    }
  }
}`;

/**
 * Selects just enough to match a status to its serial; details of a session need
 * GetTestSessionDocument, one serial at a time.
 */
export const GetTestSessionsDocument = `query getTestSessions($serials: [String!]!) {
  TSS_latestTestSessions(serials: $serials) {
    serial
    status
  }
}`;

/**
 * Shares its selection with StopAndGetTestSessionsDocument, so a field added to
 * STARTED_TEST_SESSION is requested by both.
 */
export const StartTestSessionsDocument = `mutation startTestSessions($serials: [String!]!, $countryCode: String!, $installerId: String!) {
  TSS_startTestSessions(serials: $serials, countryCode: $countryCode, installerId: $installerId) {
    ${STARTED_TEST_SESSION}
  }
}`;

/**
 * Returns the stopped sessions in the same shape as the start, so no second query is needed for
 * these fields.
 */
export const StopAndGetTestSessionsDocument = `mutation stopAndGetTestSessions($serials: [String!]!) {
  TSS_stopAndGetTestSessions(serials: $serials) {
    ${STARTED_TEST_SESSION}
  }
}`;

/**
 * Takes a single serial, unlike the list in startTestSessions.
 */
export const StartRemoteSessionDocument = `mutation startRemoteSession($serial: String!) {
  TSS_startRemoteSession(serial: $serial) {
    id
  }
}`;

export const StopRemoteSessionDocument = `mutation stopRemoteSession($serial: String!) {
  TSS_stopRemoteSession(serial: $serial) {
    id
  }
}`;

/**
 * Only reason may be left out. The times are called startedAt and endedAt here, while the queries
 * read startTime and endTime.
 */
export const CreateTestSessionDocument = `mutation createTestSession($serial: String!, $startedAt: DateTime!, $endedAt: DateTime!, $status: TestSessionStatus!, $countryCode: String!, $installerId: String!, $reason: String) {
  TSS_createTestSession(serial: $serial, startedAt: $startedAt, endedAt: $endedAt, status: $status, countryCode: $countryCode, installerId: $installerId, reason: $reason) {
    serial
  }
}`;
