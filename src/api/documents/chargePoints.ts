// Documents of the charge point back office, the site service, the product catalogue and the
// Bluetooth token.

const INSTALLATION_MESSAGE = `message {
          level
          title {
            id
          }
          text {
            id
          }
        }`;

const INSTALLATION_MESSAGES = `messages {
      installation {
        testMode {
          ${INSTALLATION_MESSAGE}
        }
        configuration {
          ${INSTALLATION_MESSAGE}
        }
        ${INSTALLATION_MESSAGE}
      }
    }`;

const SUPPORT = `dynamicPowerSolutions {
      dynamicPowerManagement {
        module
      }
    }
    applicationSupport {
      testMode {
        enabled
      }
      configuration {
        enabled
      }
    }
    connectivity {
      bluetooth {
        enabled
      }
    }
    interface {
      dizoZivuzi {
        enabled
      }
    }`;

const PROCEDURE_STEP = `configurationPath
          id
          key
          name
          type`;

export const GetChargePointsDocument = `query getChargePoints($serials: [String!]!) {
  CP_chargePointDetails(serials: $serials) {
    serial
    isOnline
    isBlocked
    isAvailable
    firmwareVersion
    signalStrength
    versionSupported
    lastSeen
    children
    connection {
      type
      address
    }
    blockedInfo {
      reason
      blockedAt
    }
    currentValues {
      name
      value
    }
  }
  TS_currentTransactionBySerials(serials: $serials) {
    serial
    transaction {
      status
      chargingStatus
      startedRegistrationTime
    }
  }
  FS_getActiveTaskBySerials(serials: $serials) {
    serial
    activeTask {
      targetFirmwareVersion
      batchId
      status
      deadlineAt
    }
  }
  TS_evseBySerials(serials: $serials) {
    serial
    evse {
      id
      status
      declaredAt
      unrecognizedEvseStatus
    }
  }
  PC_getChargePointTypeBySerials(serials: $serials) {
    commercial {
      name
    }
    hardware {
      manufacturer
      model
    }
    ${SUPPORT}
    assets {
      links {
        service {
          manual
        }
      }
      images {
        chargepoint {
          full
          masked
        }
      }
    }
    processes {
      configuration {
        groupProcedures
        procedures
        siteProcedures {
          ${PROCEDURE_STEP}
        }
        chargePointProcedures {
          ${PROCEDURE_STEP}
        }
        properties {
          chargingLimit_current_amp
          gridConnection_current_amp
        }
      }
      dizoZivuzi {
        mode
        powerFailure
        token
      }
    }
    ${INSTALLATION_MESSAGES}
  }
}`;

export const GetBatDocument = `query getBAT($serial: String!) {
  bat(serial: $serial) {
    bat
  }
}`;

export const GetChargePointPropertiesDocument = `query getChargePointProperties($serial: String!, $filter: ChargePointPropertyFilter!) {
  CP_chargePointProperties(serial: $serial, filter: $filter) {
    properties {
      key
      value
      readOnly
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
  configurationAndTestSessionKeys: CP_chargePointPropertiesWithKeys(serial: $serial, propType: [CONFIGURATION, TEST_SESSION]) {
    key
    name
    value
    readOnly
    type
  }
}`;

export const GetServerLogsDocument = `query getServerLogs($serial: String!, $filter: ServerLogFilter!) {
  CP_serverLog(serial: $serial, filter: $filter) {
    pageInfo {
      endCursor
      hasNextPage
    }
    logs {
      registeredAt
      error
      errorDetail
      action
      message {
        key
        value
      }
      result {
        status
        registeredAt
      }
    }
  }
}`;

export const GetIssuesDocument = `query getIssues($serial: String!, $filter: ChargePointIssueFilter!) {
  CP_issues(serial: $serial, filter: $filter) {
    issues {
      issueType
      firstSeenAt
      lastSeenAt
      details {
        name
        value
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}`;

export const GetChargePointInformationDocument = `query getChargePointInformation($serials: [String]!) {
  PC_getChargePointTypeBySerials(serials: $serials) {
    commercial {
      name
    }
    hardware {
      model
      manufacturer
    }
    ${SUPPORT}
    assets {
      images {
        chargepoint {
          full
          masked
        }
      }
    }
    processes {
      configuration {
        properties {
          chargingLimit_current_amp
          gridConnection_current_amp
        }
      }
      dizoZivuzi {
        powerFailure
        token
      }
    }
    ${INSTALLATION_MESSAGES}
  }
}`;

export const GetChargePointAddressMatchDocument = `query getChargePointAddressMatch($serial: String!, $location: ChargePointGeoLocation) {
  ST_isAddressMatched(serial: $serial, location: $location)
}`;

export const GetPowerFactorBySerialDocument = `query getPowerFactorBySerial($serial: String!, $dpmKey: String) {
  CP_powerFactor(serial: $serial, dpmKey: $dpmKey) {
    powerFactor
    phase
  }
}`;

export const GetChargePointDiagnosticsDocument = `mutation getChargePointDiagnostics($serial: String!, $endTime: DateTime, $startTime: DateTime) {
  CP_getChargePointDiagnostics(serial: $serial, endTime: $endTime, startTime: $startTime) {
    id
    status
  }
}`;

export const BlockChargePointDocument = `mutation blockChargePoint($serial: String!, $reason: String) {
  CP_blockChargePoint(serial: $serial, reason: $reason) {
    reason
    blockedAt
  }
}`;

export const UnBlockChargePointDocument = `mutation unBlockChargePoint($serial: String!) {
  CP_unBlockChargePoint(serial: $serial)
}`;

export const ResetChargePointDocument = `mutation resetChargePoint($serial: String!, $resetType: ResetType!) {
  CP_resetChargePoint(serial: $serial, resetType: $resetType) {
    id
    status
  }
}`;

export const EditChargePointPropertiesDocument = `mutation editChargePointProperties($serial: String!, $update: CP_PropertyUpdate!) {
  CP_editChargePointProperties(serial: $serial, update: $update) {
    id
    status
  }
}`;

export const GetChargePointConfigurationDocument = `mutation getChargePointConfiguration($serial: String!, $keys: [String!]) {
  CP_getChargePointConfiguration(serial: $serial, keys: $keys) {
    id
    status
  }
}`;

export const ChangeChargePointAuthKeyDocument = `mutation changeChargePointAuthKey($serial: String!) {
  CP_changeChargePointAuthKey(serial: $serial) {
    authKey
  }
}`;
