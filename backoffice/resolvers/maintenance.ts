/*
 * Answers the maintenance fields of the back office from its simulated state. Reads find the
 * charge point as the caller may see it, filter the properties, logs, issues or transactions held
 * for its serial, and mostly cut the result into pages. Commands first pass one shared helper,
 * which settles the refusals in a fixed order, and then change the maintenance record or the
 * charge point's details; most also add a log entry. Times are taken from the state's clock, not
 * from the machine's.
 */
import { randomUUID } from 'crypto';

import { backofficeError } from '../errors';
import type { MaintenanceLog } from '../maintenance/fixtures';
import { addLog, currentDetails, maintenanceOf, newAuthKey, RESET_OFFLINE_MS } from '../maintenance/maintenanceState';
import { PAGE_SIZE, pageOf } from '../maintenance/paging';
import type { BackofficeState } from '../state';
import { transactionsOf, toTransactionAnswer } from '../testRunSimulation/testRuns';

import { requireMaintenance } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { RequestContext } from './requestContext';
import type { RootArgs, RootResolvers } from './rootResolvers';
import type { Viewer } from './seesOrganisation';

/**
 * The state keeps times as milliseconds, while answers carry UTC text. toISOString throws a
 * RangeError for a number that is no valid time.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Trims and upper-cases the serial before the lookup, so " 02ab " is looked up as "02AB". A miss
 * for this viewer throws, so callers use the result without a null check.
 */
const knownChargePoint = (state: BackofficeState, serial: string, viewer: Viewer) => {
  const chargePoint = chargePointBySerial(state, serial.trim().toUpperCase(), viewer);
  if (!chargePoint) throw backofficeError('NOT_FOUND', 'No such charge point');
  return chargePoint;
};

// A command to the charge point: it needs the charge point online, and fails while the fault says so.
const command = (context: RequestContext, args: { serial: string }, options: { needsOnline?: boolean } = {}) => {
  // The order decides which error wins: caller, serial, fault, then connection. An offline charge
  // point with the fault set answers CP_COMMAND_FAILED, not CP_NOT_CONNECTED.
  const user = requireMaintenance(context);
  const chargePoint = knownChargePoint(context.state, args.serial, user);
  if (context.state.faults.has('maintenanceCommandsFail')) throw backofficeError('CP_COMMAND_FAILED', 'The charge point did not take the command');
  // Only an explicit false lifts the online check, so a new command that passes no options is
  // strict.
  if (options.needsOnline !== false && !currentDetails(context.state, chargePoint).isOnline) throw backofficeError('CP_NOT_CONNECTED', 'The charge point is not connected');
  return { chargePoint, serial: chargePoint.details.serial, maintenance: maintenanceOf(context.state, chargePoint.details.serial) };
};

/**
 * The id is made for the answer alone and is not kept in the state.
 */
const accepted = () => ({ id: randomUUID(), status: 'Accepted' });

/**
 * Both ends count as inside: with an end of 2000 ms, an entry at 2000 passes and one at 2001 does
 * not. A bound that is missing or does not parse leaves its side open.
 */
const inRange = (at: number, range: RootArgs<'CP_serverLog'>['filter']['timeRange']) => {
  const start = range?.start ? Date.parse(range.start) : undefined;
  const end = range?.end ? Date.parse(range.end) : undefined;
  return (start === undefined || Number.isNaN(start) || at >= start) && (end === undefined || Number.isNaN(end) || at <= end);
};

const toLogAnswer = (log: MaintenanceLog) => ({
  registeredAt: iso(log.registeredAt),
  action: log.action,
  message: log.message,
  result: log.result ? { status: log.result.status, registeredAt: iso(log.result.registeredAt) } : null,
  error: log.error,
  errorDetail: log.errorDetail,
});

/**
 * The fallback for a request without issueType; an issue of a type absent from this list is then
 * left out.
 */
const ISSUE_TYPES = ['BrokenClock', 'ConfigurationChangeFailed', 'ConnectionRejected', 'ErrorReceived', 'HighMessageRateObserved', 'MalformedMessageReceived', 'MalformedRpcMessageReceived', 'MessageIsNotSent'];

export const maintenanceResolvers = {
  CP_chargePointProperties: (args, context) => {
    const user = requireMaintenance(context);
    const { details } = knownChargePoint(context.state, args.serial, user);
    const { filter } = args;
    const wanted = filter.keyContains?.toLowerCase() ?? '';
    // Only properties without a type are listed here; those with one belong to
    // CP_chargePointPropertiesWithKeys. Both sides of the key match are lower-cased. Filtering
    // comes before paging, so pages are cut from matches only.
    const properties = maintenanceOf(context.state, details.serial).properties.filter((property) => property.type === undefined && property.key.toLowerCase().includes(wanted));
    const { page, pageInfo } = pageOf(properties, filter.cursor, PAGE_SIZE.properties);
    return { properties: page.map(({ key, value, readOnly }) => ({ key, value, readOnly })), pageInfo };
  },
  CP_chargePointPropertiesWithKeys: (args, context) => {
    const user = requireMaintenance(context);
    const { details } = knownChargePoint(context.state, args.serial, user);
    const types: readonly string[] = args.propType;
    return maintenanceOf(context.state, details.serial).properties.filter((property) => property.type !== undefined && types.includes(property.type));
  },
  CP_editChargePointProperties: (args, context) => {
    const { serial, maintenance } = command(context, args);
    const { key, value } = args.update;
    const matching = maintenance.properties.filter((property) => property.key === key);
    // The length check is needed because every() is true for an empty list, which would accept an
    // unknown key. Where several properties share the key, a single read-only one rejects the
    // whole update.
    const isAccepted = matching.length > 0 && matching.every((property) => !property.readOnly);
    if (isAccepted) for (const property of matching) property.value = value;
    // A rejected change is logged too, and is answered with a status instead of an error.
    addLog(context.state, serial, { action: 'ChangeConfiguration', interactionType: 'BACKOFFICE_CALL', message: [{ key: 'key', value: key }, { key: 'value', value }], result: { status: isAccepted ? 'Accepted' : 'Rejected', registeredAt: context.state.clock.now() } });
    return { id: randomUUID(), status: isAccepted ? 'Accepted' : 'Rejected' };
  },
  CP_getChargePointConfiguration: (args, context) => {
    const { serial, maintenance } = command(context, args);
    const keys = args.keys ?? [];
    // No keys means all untyped properties. Given keys must match exactly, case included, and one
    // that matches nothing is just absent from the report.
    const reported = maintenance.properties.filter((property) => property.type === undefined && (keys.length === 0 || keys.includes(property.key)));
    // The values go into the log entry, two message items for each property, so three properties
    // give six items. The answer itself says only that the command was accepted.
    addLog(context.state, serial, {
      action: 'GetConfiguration',
      interactionType: 'BACKOFFICE_CALL',
      message: reported.flatMap((property) => [{ key: 'key', value: property.key }, { key: 'value', value: property.value }]),
      result: { status: 'Accepted', registeredAt: context.state.clock.now() },
    });
    return accepted();
  },
  CP_getChargePointDiagnostics: (args, context) => {
    const { serial, maintenance } = command(context, args);
    maintenance.diagnosticsRequests.push({ startTime: args.startTime ?? null, endTime: args.endTime ?? null });
    addLog(context.state, serial, { action: 'GetDiagnostics', interactionType: 'BACKOFFICE_CALL', message: [{ key: 'location', value: 'ftp://diagnostics.example.com/' }], result: { status: 'Accepted', registeredAt: context.state.clock.now() } });
    return accepted();
  },
  // The key is for the local admin panel of a charge point that cannot reach the back office.
  CP_changeChargePointAuthKey: (args, context) => {
    const { maintenance } = command(context, args, { needsOnline: false });
    // Overwrites the stored key, so each call leaves only the newest one in the record.
    maintenance.authKey = newAuthKey();
    return { authKey: maintenance.authKey };
  },
  CP_resetChargePoint: (args, context) => {
    const { serial, maintenance } = command(context, args);
    // Any value other than SOFT becomes a hard reset.
    const resetType = args.resetType === 'SOFT' ? 'Soft' : 'Hard';
    addLog(context.state, serial, { action: 'Reset', interactionType: 'BACKOFFICE_CALL', message: [{ key: 'type', value: resetType }], result: { status: 'Accepted', registeredAt: context.state.clock.now() } });
    // A moment on the back office's clock, so no timer has to run for the offline time to end.
    maintenance.offlineUntil = context.state.clock.now() + RESET_OFFLINE_MS;
    return accepted();
  },
  CP_blockChargePoint: (args, context) => {
    const { chargePoint } = command(context, args, { needsOnline: false });
    const blockedInfo = { reason: args.reason ?? '', blockedAt: iso(context.state.clock.now()) };
    // The flag and its info change together, here and in CP_unBlockChargePoint, which clears both.
    chargePoint.details.isBlocked = true;
    chargePoint.details.blockedInfo = blockedInfo;
    return blockedInfo;
  },
  CP_unBlockChargePoint: (args, context) => {
    const { chargePoint } = command(context, args, { needsOnline: false });
    chargePoint.details.isBlocked = false;
    chargePoint.details.blockedInfo = null;
    return true;
  },
  TS_unlockConnector: (args, context) => {
    const { chargePoint, serial } = command(context, args);
    const { evseId } = args;
    // An unknown evseId is answered with a delivery status, not an error, and leaves no log entry.
    if (!chargePoint.evse.some((evse) => evse.id === evseId)) return { deliveryStatus: 'NOT_DELIVERED_INVALID_REQUEST' };
    addLog(context.state, serial, { action: 'UnlockConnector', interactionType: 'BACKOFFICE_CALL', message: [{ key: 'connectorId', value: String(evseId) }], result: { status: 'Unlocked', registeredAt: context.state.clock.now() } });
    return { deliveryStatus: 'DELIVERED' };
  },
  TS_addTokenToAllowList: (args, context) => {
    const { serial, maintenance } = command(context, args, { needsOnline: false });
    const chargeToken = args.chargeToken.trim();
    // Takes 4 to 20 hexadecimal digits after trimming: "04A1B2C3" passes, "ABC" is too short.
    if (!/^[0-9A-Fa-f]{4,20}$/.test(chargeToken)) throw backofficeError('BAD_USER_INPUT', 'chargeToken must be a charge card identifier');
    // A token already in the list is not added twice, yet the call is still logged and answered as
    // delivered.
    if (!maintenance.allowList.includes(chargeToken)) maintenance.allowList.push(chargeToken);
    addLog(context.state, serial, { action: 'SendLocalList', interactionType: 'BACKOFFICE_CALL', message: [{ key: 'idTag', value: chargeToken }], result: { status: 'Accepted', registeredAt: context.state.clock.now() } });
    return { deliveryStatus: 'DELIVERED' };
  },
  CP_serverLog: (args, context) => {
    const user = requireMaintenance(context);
    const { details } = knownChargePoint(context.state, args.serial, user);
    const { filter } = args;
    const actions = filter.actions ?? [];
    const kinds: readonly string[] = filter.interactionType ?? [];
    // The three conditions must all hold, and one that is missing or empty lets every entry
    // through.
    const logs = maintenanceOf(context.state, details.serial).logs.filter(
      (log) => (actions.length === 0 || actions.includes(log.action)) && (kinds.length === 0 || kinds.includes(log.interactionType)) && inRange(log.registeredAt, filter.timeRange),
    );
    const { page, pageInfo } = pageOf(logs, filter.cursor, PAGE_SIZE.logs);
    return { logs: page.map(toLogAnswer), pageInfo };
  },
  CP_issues: (args, context) => {
    const user = requireMaintenance(context);
    const { details } = knownChargePoint(context.state, args.serial, user);
    const { filter } = args;
    // Only a missing filter falls back to the full list; an empty array stays empty and matches no
    // issue.
    const types: readonly string[] = filter.issueType ?? ISSUE_TYPES;
    const issues = maintenanceOf(context.state, details.serial).issues.filter((issue) => types.includes(issue.issueType));
    const { page, pageInfo } = pageOf(issues, filter.cursor, PAGE_SIZE.issues);
    return {
      issues: page.map((issue) => ({ issueType: issue.issueType, firstSeenAt: iso(issue.firstSeenAt), lastSeenAt: iso(issue.lastSeenAt), details: issue.details })),
      pageInfo,
    };
  },
  TS_listTransactions: (args, context) => {
    const user = requireMaintenance(context);
    const { details } = knownChargePoint(context.state, args.serial, user);
    const now = context.state.clock.now();
    // Without ids the answer covers evse 1 alone.
    const ids = args.ids && args.ids.length > 0 ? args.ids : [1];
    // Gives one entry for each id in the order asked, even when that evse has no transactions. The
    // same cursor is applied to each of the lists.
    return ids.map((evseId) => {
      const transactions = transactionsOf(context.state.testing, details.serial).filter((transaction) => transaction.evseId === evseId);
      const { page, pageInfo } = pageOf(transactions, args.filter?.cursor, PAGE_SIZE.transactions);
      return { transactions: page.map((transaction) => toTransactionAnswer(transaction, now)), pageInfo };
    });
  },
} satisfies RootResolvers;
