/**
 * What the back office holds for a charge point's maintenance: its properties, its server log and
 * its issues. Every known charge point gets the same set, laid out backwards from the moment the
 * back office first looks at it.
 */
export interface MaintenanceProperty {
  /**
   * Not unique within a charge point's list: ChargingLimit, for one, appears once with a name and
   * type and once without them.
   */
  key: string;
  /**
   * Text whatever the property holds, so a number or a switch is written as '16' or 'false'.
   */
  value: string;
  readOnly: boolean;
  /** The display name and kind of the keys the app lists in their own sections. */
  name?: string;
  type?: 'CONFIGURATION' | 'TEST_SESSION' | 'IMPORTANT_PROPERTIES';
}

export interface MaintenanceLog {
  /**
   * Milliseconds since the epoch on the back office's clock, which may differ from the machine's
   * time.
   */
  registeredAt: number;
  action: string;
  interactionType: 'BACKOFFICE_CALL' | 'STATION_CALL' | 'CONNECTION' | 'DISCONNECTION';
  /**
   * Pairs in a list rather than a record, because a key may repeat: the GetConfiguration entry
   * below has 'key' and 'value' twice each, and their order shows which belong together.
   */
  message: { key: string; value: string }[];
  /**
   * Null when the entry has no outcome to report, as for the connection and disconnection entries.
   */
  result: { status: string; registeredAt: number } | null;
  error: string | null;
  errorDetail: string | null;
}

export interface MaintenanceIssue {
  issueType: string;
  firstSeenAt: number;
  lastSeenAt: number;
  details: { name: string; value: string }[];
}

/** The rejected charge token of the fixture log, which a maintenance user may allow. */
export const REJECTED_TOKEN = '04A2B3C4D5E6F7';

/**
 * Builds new objects on each call, so a change to one charge point's property does not show up at
 * another. The four typed entries come first and their keys return in the plain list after them,
 * so a change of value by key has two entries to keep in step.
 */
export const createProperties = (): MaintenanceProperty[] => [
  { key: 'ChargingLimit', name: 'Charging limit', value: '16', readOnly: true, type: 'CONFIGURATION' },
  { key: 'PhaseRotation', name: 'Phase rotation', value: 'L1L2L3', readOnly: false, type: 'CONFIGURATION' },
  { key: 'FreeModeActive', name: 'Free mode', value: 'false', readOnly: false, type: 'TEST_SESSION' },
  { key: 'AuthorizeRemoteTxRequests', name: 'Authorise remote starts', value: 'true', readOnly: true, type: 'TEST_SESSION' },
  ...[
    ['AllowOfflineTxForUnknownId', 'false', false],
    ['AuthorizationCacheEnabled', 'true', false],
    ['AuthorizeRemoteTxRequests', 'true', true],
    ['ChargingLimit', '16', true],
    ['ClockAlignedDataInterval', '900', false],
    ['ConnectionTimeOut', '60', false],
    ['ConnectorPhaseRotation', '1.RST', false],
    ['FreeModeActive', 'false', false],
    ['GetConfigurationMaxKeys', '100', true],
    ['HeartbeatInterval', '300', false],
    ['LightIntensity', '80', false],
    ['LocalAuthListEnabled', 'true', false],
    ['LocalAuthorizeOffline', 'true', false],
    ['LocalPreAuthorize', 'false', false],
    ['MeterValueSampleInterval', '60', false],
    ['MeterValuesSampledData', 'Energy.Active.Import.Register', false],
    ['NumberOfConnectors', '1', true],
    ['PhaseRotation', 'L1L2L3', false],
    ['ResetRetries', '3', false],
    ['StopTransactionOnInvalidId', 'true', false],
    ['SupportedFeatureProfiles', 'Core,FirmwareManagement,LocalAuthListManagement', true],
    ['TransactionMessageAttempts', '3', false],
    ['UnlockConnectorOnEVSideDisconnect', 'true', false],
    ['WebSocketPingInterval', '30', false],
  ].map(([key, value, readOnly]) => ({ key: key as string, value: value as string, readOnly: readOnly as boolean })),
];

const MINUTE = 60_000;

/**
 * Without a status the result is null; with one, the result is dated 200 ms after the entry
 * itself.
 */
const log = (registeredAt: number, action: string, interactionType: MaintenanceLog['interactionType'], message: MaintenanceLog['message'], status?: string): MaintenanceLog => ({
  registeredAt,
  action,
  interactionType,
  message,
  result: status ? { status, registeredAt: registeredAt + 200 } : null,
  error: null,
  errorDetail: null,
});

/** A day of traffic, newest first: status changes every few minutes around a boot and a rejected card. */
export const createLogs = (now: number): MaintenanceLog[] => {
  const logs: MaintenanceLog[] = [];
  // Entries 7 minutes apart: index 0 lies 10 minutes back, index 1 lies 17 and index 13 lies 10 +
  // 13 * 7 = 101. Even ones say Available and odd ones Preparing.
  for (let index = 0; index < 14; index += 1) {
    const status = index % 2 === 0 ? 'Available' : 'Preparing';
    logs.push(log(now - (10 + index * 7) * MINUTE, 'StatusNotification', 'STATION_CALL', [{ key: 'connectorId', value: '1' }, { key: 'status', value: status }], 'Accepted'));
  }
  // At 12 minutes back this falls between the first two status changes, so it becomes the second
  // row once sorted.
  logs.push(log(now - 12 * MINUTE, 'Authorize', 'STATION_CALL', [{ key: 'idTag', value: REJECTED_TOKEN }, { key: 'status', value: 'Invalid' }], 'Rejected'));
  logs.push(log(now - 30 * MINUTE, 'Authorize', 'STATION_CALL', [{ key: 'idTag', value: '04FFEEDDCCBBAA' }, { key: 'status', value: 'Accepted' }], 'Accepted'));
  // Shares its time with the status change of index 5 (10 + 5 * 7 = 45). The sort is stable, so
  // the status change, pushed earlier, stays ahead of it.
  logs.push(
    log(
      now - 45 * MINUTE,
      'GetConfiguration',
      'BACKOFFICE_CALL',
      [
        { key: 'key', value: 'HeartbeatInterval' },
        { key: 'value', value: '300' },
        { key: 'key', value: 'MeterValueSampleInterval' },
        { key: 'value', value: '60' },
      ],
      'Accepted',
    ),
  );
  // The reset and its consequences count forward from three hours back: the link drops after 30 s,
  // returns after 90 s, and the boot is reported 5 s later.
  logs.push(log(now - 3 * 60 * MINUTE, 'Reset', 'BACKOFFICE_CALL', [{ key: 'type', value: 'Hard' }], 'Accepted'));
  logs.push(log(now - 3 * 60 * MINUTE + 30_000, 'Disconnection', 'DISCONNECTION', [{ key: 'reason', value: 'Reset' }]));
  logs.push(log(now - 3 * 60 * MINUTE + 90_000, 'Connection', 'CONNECTION', [{ key: 'address', value: '10.64.0.21' }]));
  logs.push(log(now - 3 * 60 * MINUTE + 95_000, 'BootNotification', 'STATION_CALL', [{ key: 'firmwareVersion', value: '4.1.0' }], 'Accepted'));
  logs.push(log(now - 4 * 60 * MINUTE, 'GetLocalListVersion', 'BACKOFFICE_CALL', [{ key: 'listVersion', value: '7' }], 'Accepted'));
  // The entries above are pushed out of time order, and addLog later puts new ones at the front,
  // so the list has to start out newest first.
  return logs.sort((a, b) => b.registeredAt - a.registeredAt);
};

export const createIssues = (now: number): MaintenanceIssue[] => {
  // Each issue is last seen five minutes after it was first seen: one given as 15 minutes ago was
  // last seen 10 minutes ago. A value below 5 would put lastSeenAt in the future.
  const issue = (minutesAgo: number, issueType: string, details: MaintenanceIssue['details']): MaintenanceIssue => ({
    issueType,
    firstSeenAt: now - minutesAgo * MINUTE,
    lastSeenAt: now - minutesAgo * MINUTE + 5 * MINUTE,
    details,
  });
  // Written newest first, since nothing here sorts them. A type can occur more than once, as
  // BrokenClock does, so the type alone does not identify an issue.
  return [
    issue(15, 'BrokenClock', [{ name: 'drift', value: '3600 s' }]),
    issue(40, 'ErrorReceived', [{ name: 'action', value: 'StatusNotification' }, { name: 'payload', value: '{"errorCode":"GroundFailure","connectorId":1}' }]),
    issue(90, 'BrokenClock', [{ name: 'drift', value: '1800 s' }]),
    issue(150, 'HighMessageRateObserved', [{ name: 'messagesPerMinute', value: '240' }]),
    issue(200, 'MessageIsNotSent', [{ name: 'action', value: 'GetDiagnostics' }]),
    issue(260, 'ConnectionRejected', [{ name: 'reason', value: 'Unknown authorisation key' }]),
    issue(320, 'MalformedMessageReceived', [{ name: 'payload', value: '{"text":"[2,"}' }]),
  ];
};
