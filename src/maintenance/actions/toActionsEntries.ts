/*
 * Turns the charge point record and the state of its requests into a flat, ordered list of entries
 * that describe the Actions tab without drawing it. Titles and paragraphs carry translation ids;
 * buttons carry their status-check action, look, loading flag and press. The function keeps no
 * state and sends nothing: each press goes to a handler from the caller, so the list can be
 * rebuilt on every render and checked without a screen.
 */
import type { Evse } from '@/session/chargePoint/answerTypes';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import { Action } from './statusChecks';

/** How a button stands out: its colour says what its press does to the charge point. */
export type ActionTone = 'start' | 'stop' | 'block' | 'blockWhileUpdating' | 'unblock';

export interface ActionButton {
  /**
   * Not unique across the list: each connector card has its own 'start', 'stop' and 'unlock'.
   * Block and unblock share 'block', since one takes the place of the other.
   */
  key: string;
  /** The status checks run before the press. */
  action: Action;
  /**
   * Set on the three buttons of a connector card; absent on those that act on the whole charge
   * point.
   */
  evseId?: number;
  testID: string;
  label: TranslationKey;
  /**
   * Absent on unlock, diagnostics, reset and the new key, which have no colour of their own.
   */
  tone?: ActionTone;
  variant?: 'secondary';
  /**
   * Undefined on buttons with no request to wait for: start, diagnostics and the new key.
   */
  isLoading?: boolean;
  onPress: () => void;
}

/**
 * The kind field tells the variants apart. A card holds its three buttons as fields, so code that
 * looks for 'button' entries alone misses them.
 */
export type ActionsEntry =
  | { kind: 'title'; id: TranslationKey }
  | { kind: 'paragraph'; id: TranslationKey; testID?: string }
  | { kind: 'connector'; evse: Evse; index: number; start: ActionButton; stop: ActionButton; unlock: ActionButton }
  | { kind: 'button'; button: ActionButton };

export interface ActionsInputs {
  /**
   * Undefined until the charge point is known. The list is still built then, without cards and
   * with the block button.
   */
  record: ChargePointRecord | undefined;
  /**
   * One flag for the charge point, not per EVSE: while it is true the stop button of each card
   * shows as loading. isUnlocking works the same way.
   */
  isStopping: boolean;
  isUnlocking: boolean;
  isResetting: boolean;
  /** A block sent from the modal, or an unblock. */
  isChangingBlock: boolean;
}

/** What the presses do; the hook passes in the dialogs, requests and navigation. */
export interface ActionsHandlers {
  /**
   * Gets the id of the EVSE whose card was pressed, not the card's position.
   */
  start(evseId: number): void;
  stop(evseId: number): void;
  unlock(evseId: number): void;
  /**
   * This handler and the ones below are put straight into onPress, detached from their object, so
   * an implementation must not rely on this.
   */
  diagnostics(): void;
  reset(): void;
  newAuthKey(): void;
  block(): void;
  unblock(): void;
}

const title = (id: TranslationKey): ActionsEntry => ({ kind: 'title', id });
/**
 * Without a testID the field is present but undefined.
 */
const paragraph = (id: TranslationKey, testID?: string): ActionsEntry => ({ kind: 'paragraph', id, testID });
const button = (entry: ActionButton): ActionsEntry => ({ kind: 'button', button: entry });

/** The Actions tab: per-EVSE start, stop and unlock, then diagnostics, reset, a new key and blocking. */
export const toActionsEntries = ({ record, isStopping, isUnlocking, isResetting, isChangingBlock }: ActionsInputs, on: ActionsHandlers): ActionsEntry[] => {
  // The strict comparison makes a missing record or missing helpers count as not blocked, so the
  // block button is offered.
  const isBlocked = record?.helpers?.isBlocked === true;
  // Any non-empty status counts, for instance 'SCHEDULED'; it affects nothing but the tone of the
  // block button.
  const hasFirmwareTask = !!record?.activeTask?.status;
  // The id goes into evseId and the handlers, the index into the test ids: for EVSEs 1 and 2, a
  // press on 'actions.connector.1.stop' calls on.stop(2).
  const connectors = (record?.evse ?? []).map(
    (evse, index): ActionsEntry => ({
      kind: 'connector',
      evse,
      index,
      start: { key: 'start', action: Action.StartTransaction, evseId: evse.id, testID: `actions.connector.${index}.start`, label: '__global__start', tone: 'start', onPress: () => on.start(evse.id) },
      stop: { key: 'stop', action: Action.StopTransaction, evseId: evse.id, testID: `actions.connector.${index}.stop`, label: '__global__stop', tone: 'stop', isLoading: isStopping, onPress: () => on.stop(evse.id) },
      unlock: { key: 'unlock', action: Action.UnlockConnector, evseId: evse.id, testID: `actions.connector.${index}.unlock`, label: '__global__unlock', variant: 'secondary', isLoading: isUnlocking, onPress: () => on.unlock(evse.id) },
    }),
  );
  // The order here is the order on screen. Blocking comes last and always yields exactly one
  // button, block or unblock, matching the state paragraph above it.
  return [
    title('__global__connectors'),
    ...connectors,
    title('__global__diagnostics'),
    paragraph('actions__get__diagnostics__description'),
    button({ key: 'diagnostics', action: Action.Diagnostics, testID: 'get-diagnostics-button', label: '__global__request__diagnostics', onPress: on.diagnostics }),
    title('__global__reset'),
    paragraph('actions__reset__charge__point__description'),
    button({ key: 'reset', action: Action.Reset, testID: 'reset-button', label: '__global__reset', isLoading: isResetting, onPress: on.reset }),
    title('maintenance__actions__authorisationKey__title'),
    paragraph('maintenance__actions__authorisationKey__paragraph'),
    button({ key: 'authKey', action: Action.GenerateNewAuthKey, testID: 'generateAuthKey-button', label: 'maintenance__actions__authorisationKey__button', onPress: on.newAuthKey }),
    title('__global__blocking'),
    paragraph(isBlocked ? '__global__blocked' : '__global__not__blocked', 'actions.blocking.state'),
    paragraph('actions__blocking_charge__point__descriptions'),
    button(
      isBlocked
        ? { key: 'block', action: Action.UnBlock, testID: 'actions.unblock', label: '__global__unblock', tone: 'unblock', isLoading: isChangingBlock, onPress: on.unblock }
        : { key: 'block', action: Action.Block, testID: 'actions.block', label: '__global__block', tone: hasFirmwareTask ? 'blockWhileUpdating' : 'block', isLoading: isChangingBlock, onPress: on.block },
    ),
  ];
};
