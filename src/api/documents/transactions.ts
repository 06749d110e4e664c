// Documents of the transaction service.

export const GetEvseStatusDocument = `query getEvseStatus($serial: String!) {
  TS_evseBySerial(serial: $serial) {
    status
    id
  }
}`;

/**
 * Selects evseId, which the stop and unlock mutations require and the list query does not select;
 * chargingStatus, in turn, comes only with the list.
 */
export const GetLatestTransactionDocument = `query getLatestTransaction($serial: String!) {
  TS_latestTransaction(serial: $serial) {
    serial
    status
    chargeToken
    startedAt
    stoppedAt
    consumption
    evseId
    id
    updatedAt
  }
}`;

/**
 * hasNextPage tells whether to go on from endCursor. No cursor variable is declared, so a further
 * page can be asked for only through filter or ids.
 */
export const GetTransactionListDocument = `query getTransactionList($serial: String!, $filter: TS_TransactionFilter, $ids: [Int!]) {
  TS_listTransactions(serial: $serial, filter: $filter, ids: $ids) {
    transactions {
      chargeToken
      id
      consumption
      startedAt
      status
      stoppedAt
      chargingStatus
      updatedAt
    }
    pageInfo {
      endCursor
      hasNextPage
    }
  }
}`;

/**
 * The answer carries a delivery status and no transaction id, so the transaction itself has to be
 * read with a query.
 */
export const StartTransactionDocument = `mutation startTransaction($serial: String!, $evseId: Int!, $chargeToken: String!) {
  TS_startTransaction(serial: $serial, evseId: $evseId, chargeToken: $chargeToken) {
    deliveryStatus
  }
}`;

/**
 * Addresses the transaction by serial and evseId, not by its id.
 */
export const StopTransactionDocument = `mutation stopTransaction($serial: String!, $evseId: Int!) {
  TS_stopTransaction(serial: $serial, evseId: $evseId) {
    deliveryStatus
  }
}`;

/**
 * Has no evseId: the token is added for the serial as a whole.
 */
export const AddChargeTokenToAllowListDocument = `mutation addChargeTokenToAllowList($serial: String!, $chargeToken: String!) {
  TS_addTokenToAllowList(serial: $serial, chargeToken: $chargeToken) {
    deliveryStatus
  }
}`;

export const UnlockConnectorDocument = `mutation unlockConnector($serial: String!, $evseId: Int!) {
  TS_unlockConnector(serial: $serial, evseId: $evseId) {
    deliveryStatus
  }
}`;
