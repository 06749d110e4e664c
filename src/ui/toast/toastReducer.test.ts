/*
 * Checks the toast logic without rendering: the list reducer, raising through the API and store,
 * the id format, and the reducer for drawn toasts. Plain values stand where the screen would use
 * animated ones, and ids are counted instead of random, so whole results can be compared. The
 * reducers' array identity matters as well as their content, since an unchanged array is what
 * prevents a redraw.
 */
import { MESSAGE_ACTIONS } from '@/common/constants/messageActions';
import { foreignAction } from '@/testSupport/foreignAction';
import { fromBackOffice } from '@/ui/TranslatedText';

import { createToastApi } from './createToastApi';
import { createToastStore } from './createToastStore';
import { drawnToastsReducer, toastsOverLimit, type DrawnToast } from './drawnToastsReducer';
import { randomId } from './randomId';
import { toastReducer, type ToastAction } from './toastReducer';
import type { NewToast, ToastMessage } from './ToastMessage';

/**
 * Leaves the title or description key out when none is given, as a caller would, instead of
 * setting it to undefined.
 */
const toast = (id: string, title?: string, description?: string): ToastMessage => ({
  id,
  icon: 'error',
  status: 'danger',
  ...(title ? { title: { id: fromBackOffice(title) } } : {}),
  ...(description ? { description: { id: fromBackOffice(description) } } : {}),
});

const A = toast('a', 'failed');
const B = toast('b', 'saved');

describe('toastReducer', () => {
  // The last row passes a type outside the ToastAction union, to reach the reducer's default
  // branch.
  it.each([
    ['appends an added toast', [A], { type: MESSAGE_ACTIONS.ADD_MESSAGE, payload: B }, [A, B]],
    ['drops the toast of the removed id', [A, B], { type: MESSAGE_ACTIONS.REMOVE_MESSAGE, payload: { id: 'a' } }, [B]],
    ['keeps the list when no toast has the id', [A], { type: MESSAGE_ACTIONS.REMOVE_MESSAGE, payload: { id: 'zz' } }, [A]],
    ['ignores other actions', [A], foreignAction<ToastAction>('RESET', {}), [A]],
  ] satisfies [string, ToastMessage[], ToastAction, ToastMessage[]][])('%s', (_, list, action, expected) => {
    expect(toastReducer(list, action)).toEqual(expected);
  });

  it('returns the same list when nothing changes, so nothing redraws', () => {
    const list = [A];
    // toBe compares identity: an equal copy would pass toEqual but would still make the store
    // notify its listeners.
    expect(toastReducer(list, { type: MESSAGE_ACTIONS.REMOVE_MESSAGE, payload: { id: 'zz' } })).toBe(list);
  });
});

describe('raising toasts', () => {
  // A fresh store and counter per call, so the first toast raised in each test gets id1.
  const setUp = () => {
    let next = 0;
    const store = createToastStore();
    const api = createToastApi(store, () => `id${++next}`);
    return { store, api };
  };

  // Only the title and description keys decide. A key missing on one side is a difference, while
  // status, icon and placeholder data are not compared.
  it.each<[string, NewToast, NewToast, boolean]>([
    ['same title and description', { title: { id: fromBackOffice('t') }, description: { id: fromBackOffice('d') } }, { title: { id: fromBackOffice('t') }, description: { id: fromBackOffice('d') } }, true],
    ['same keys, other placeholder values', { title: { id: fromBackOffice('t'), data: { n: 1 } } }, { title: { id: fromBackOffice('t'), data: { n: 2 } } }, true],
    ['only a description, other statuses', { description: { id: fromBackOffice('d') }, status: 'info' }, { description: { id: fromBackOffice('d') }, status: 'danger' }, true],
    ['a title against none', { title: { id: fromBackOffice('t') }, description: { id: fromBackOffice('d') } }, { description: { id: fromBackOffice('d') } }, false],
    ['other description', { title: { id: fromBackOffice('t') }, description: { id: fromBackOffice('d1') } }, { title: { id: fromBackOffice('t') }, description: { id: fromBackOffice('d2') } }, false],
  ])('%s counts as the same toast: %s', (_, first, second, same) => {
    const { store, api } = setUp();
    // Raised through two different operations, so every row also shows that the operation plays no
    // part in the match.
    const firstId = api.error(first);
    const secondId = api.warn(second);
    expect(secondId === firstId).toBe(same);
    expect(store.getList()).toHaveLength(same ? 1 : 2);
  });

  it('shows a dismissed toast again, with a new id', () => {
    const { store, api } = setUp();
    const first = api.error({ title: { id: fromBackOffice('offline') } });
    // Removal takes the toast out of the list that duplicates are looked up in, so the same title
    // is added afresh.
    store.dispatch({ type: MESSAGE_ACTIONS.REMOVE_MESSAGE, payload: { id: first } });
    const second = api.error({ title: { id: fromBackOffice('offline') } });
    expect(second).not.toBe(first);
    expect(store.getList().map(({ id }) => id)).toEqual([second]);
  });

  // The caller's fields win one by one: info with status warning keeps the information icon,
  // because only the status was given.
  it.each([
    ['info', {}, { status: 'info', icon: 'information' }],
    ['success', {}, { status: 'success', icon: 'success-sm' }],
    ['error', {}, { status: 'danger', icon: 'error' }],
    ['warn', {}, { status: 'warning', icon: 'warning' }],
    ['error', { icon: 'wifi-off' }, { status: 'danger', icon: 'wifi-off' }],
    ['info', { status: 'warning' }, { status: 'warning', icon: 'information' }],
  ] as const)('%s with %j fills %j', (operation, own, expected) => {
    const { store, api } = setUp();
    api[operation]({ description: { id: fromBackOffice('x') }, ...own });
    expect(store.getList()[0]).toEqual({ id: 'id1', description: { id: 'x' }, ...expected });
  });
});

describe('randomId', () => {
  it('is the time in ms, a dot and a base-36 tail', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    // With the clock and Math.random both fixed, each call gives the same id. slice(5) drops "0."
    // and the first three base-36 digits, so the tail starts at the fourth.
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    expect(randomId()).toBe(`${Date.parse('2027-01-01T00:00:00Z')}.${(0.123456789).toString(36).slice(5)}`);
    expect(randomId()).toMatch(/^1798761600000\.[0-9a-z]+$/);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});

describe('drawnToastsReducer', () => {
  // Builds an entry with a number as its pull, which works because the reducer only carries the
  // pull along.
  const drawn = (message: ToastMessage, state: DrawnToast<number>['state'], pull = 0): DrawnToast<number> => ({ ...message, state, pull });
  const C = toast('c', 'third');
  // Differs from the default pull of 0, so the expected lists show which entries were newly made
  // and which kept their own.
  const makePull = () => 7;

  // Order matters here: a leaving toast keeps its place and new ones go last, so nothing on screen
  // jumps past its neighbours.
  it.each([
    ['appends new toasts entering', [], [A, B], [drawn(A, 'ENTERING', 7), drawn(B, 'ENTERING', 7)]],
    ['turns a toast gone from the list leaving, in place', [drawn(A, 'VISIBLE'), drawn(B, 'VISIBLE')], [B], [drawn(A, 'LEAVING'), drawn(B, 'VISIBLE')]],
    ['keeps leaving toasts and puts new ones after them', [drawn(A, 'LEAVING')], [C], [drawn(A, 'LEAVING'), drawn(C, 'ENTERING', 7)]],
  ])('sync %s', (_, before, messages, expected) => {
    expect(drawnToastsReducer(before, { type: 'SYNC', messages, makePull })).toEqual(expected);
  });

  // ENTERED acts only on an ENTERING toast and LEFT only on a LEAVING one, so a report that comes
  // too late for the toast's state changes nothing.
  it.each([
    ['an entered toast becomes visible', { type: 'ENTERED', id: 'a' }, [drawn(A, 'ENTERING')], [drawn(A, 'VISIBLE')]],
    ['a toast already leaving stays leaving when its fade-in ends', { type: 'ENTERED', id: 'a' }, [drawn(A, 'LEAVING')], [drawn(A, 'LEAVING')]],
    ['a left toast is taken out', { type: 'LEFT', id: 'a' }, [drawn(A, 'LEAVING'), drawn(B, 'VISIBLE')], [drawn(B, 'VISIBLE')]],
    ['a toast that did not leave is kept', { type: 'LEFT', id: 'b' }, [drawn(B, 'VISIBLE')], [drawn(B, 'VISIBLE')]],
  ] as const)('%s', (_, action, before, expected) => {
    // The rows are readonly through "as const", while the reducer takes a mutable array, hence the
    // copy.
    expect(drawnToastsReducer([...before], action)).toEqual(expected);
  });

  const D = toast('d', 'fourth');
  const E = toast('e', 'fifth');

  // With a limit of 3, five drawn toasts put the first 5 - 3 = 2 up for dismissal. Leaving toasts
  // take up places too: with c leaving in the middle, a and b still go and only d and e stay. With
  // four drawn, the one over the limit is already leaving, so the result is empty.
  it.each([
    ['three toasts', [drawn(A, 'VISIBLE'), drawn(B, 'VISIBLE'), drawn(C, 'ENTERING')], []],
    ['five new toasts', [A, B, C, D, E].map((t) => drawn(t, 'ENTERING')), ['a', 'b']],
    ['four with the oldest already leaving', [drawn(A, 'LEAVING'), drawn(B, 'VISIBLE'), drawn(C, 'VISIBLE'), drawn(D, 'ENTERING')], []],
    ['five with one leaving in the middle', [drawn(A, 'VISIBLE'), drawn(B, 'VISIBLE'), drawn(C, 'LEAVING'), drawn(D, 'VISIBLE'), drawn(E, 'ENTERING')], ['a', 'b']],
  ])('over the limit with %s: %j', (_, list, expected) => {
    expect(toastsOverLimit(list)).toEqual(expected);
  });
});
