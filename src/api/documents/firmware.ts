// Documents of the firmware service.

export const GetAvailableFirmwareDocument = `query getAvailableFirmware($serial: String!) {
  FS_availableFirmware(serial: $serial) {
    firmwareType
    firmwareStatus
    firmwareVersion
    firmwareVersionName
    id
  }
}`;

export const GetActiveTaskDocument = `query getActiveTask($serial: String!) {
  FS_getActiveTask(id: $serial) {
    targetFirmwareVersion
    status
    deadlineAt
    startAt
    createdAt
    updateDuration
    messages {
      status
      createdAt
      message
    }
  }
}`;

export const GetTasksDocument = `query getTasks($serial: String!) {
  FS_listTasks(id: $serial) {
    targetFirmwareVersion
    status
    deadlineAt
    startAt
    createdAt
    updatedAt
    updateDuration
    messages {
      status
      createdAt
      message
    }
  }
}`;

// The operation's name is spelt so on the back office's side too; only its root field reads "schedule".
export const SchelduleFirmwareUpdateDocument = `mutation schelduleFirmwareUpdate($serials: [String!]!, $firmwareId: Int!, $startAt: DateTime!, $isBatch: Boolean) {
  FS_scheduleFirmwareUpdate(serials: $serials, firmwareId: $firmwareId, startAt: $startAt, isBatch: $isBatch) {
    id
  }
}`;
