/*
 * Tests the group store at two levels. The first block runs the reducer alone on hand-made states;
 * the second mounts the real provider and drives createLeaderGroup through it, with mocks for the
 * charge point store and the warning. Together they pin how an answer such as NEXT relates to what
 * each store receives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { createLeaderGroup } from './createLeaderGroup';
import { GroupContext } from './GroupContext';
import { groupReducer } from './groupReducer';
import type { GroupEntry, GroupState } from './types';
import { WithGroupContext } from './WithGroupContext';

import { foreignAction } from '@/testSupport/foreignAction';

const A = '09000001';
const remote = (serial: string): GroupEntry => ({ source: 'REMOTE', crudState: 'ADDED', serial });
const local = (serial: string): GroupEntry => ({ source: 'LOCAL', crudState: 'ADDED', serial });

describe('group reducer', () => {
  // Each row compares the list of leader A only. In the last one B leaves its place and returns as
  // LOCAL behind C, so both order and source change; a sync never does that to a listed child.
  it.each`
    case                                         | state                                   | action                                                                       | expected
    ${'sync on an empty store'}                  | ${{}}                                   | ${{ type: 'SYNC_REMOTE', payload: { parentSerial: A, childSerials: ['B', 'C'] } }} | ${[remote('B'), remote('C')]}
    ${'a second sync appends only new children'} | ${{ [A]: [remote('B'), remote('C')] }}  | ${{ type: 'SYNC_REMOTE', payload: { parentSerial: A, childSerials: ['C', 'D'] } }} | ${[remote('B'), remote('C'), remote('D')]}
    ${'sync keeps a LOCAL entry as it is'}       | ${{ [A]: [local('B')] }}                | ${{ type: 'SYNC_REMOTE', payload: { parentSerial: A, childSerials: ['B'] } }}     | ${[local('B')]}
    ${'add appends a LOCAL entry'}               | ${{ [A]: [remote('B')] }}               | ${{ type: 'ADD', payload: { parentSerial: A, childSerial: 'E' } }}               | ${[remote('B'), local('E')]}
    ${'add moves a listed child to the end'}     | ${{ [A]: [remote('B'), remote('C')] }}  | ${{ type: 'ADD', payload: { parentSerial: A, childSerial: 'B' } }}               | ${[remote('C'), local('B')]}
  `('$case', ({ state, action, expected }) => {
    expect(groupReducer(state, action)[A]).toEqual(expected);
  });

  it('leaves other leaders and unknown actions alone', () => {
    const state: GroupState = { other: [remote('X')] };
    // Identity is checked, not just equality: the reducer spreads the old state, so the list of
    // another leader must stay the same array.
    expect(groupReducer(state, { type: 'ADD', payload: { parentSerial: A, childSerial: 'B' } }).other).toBe(state.other);
    expect(groupReducer(state, foreignAction('REMOVE'))).toBe(state);
  });
});

describe('adding a follower', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <WithGroupContext>{children}</WithGroupContext>;

  const mount = (initial: string[] = []) => {
    const addChargePoint = jest.fn();
    const warn = jest.fn();
    // The hook body runs again after each state change, so result.current holds a group built from
    // the latest list. An older result keeps the list it was created with.
    const { result } = renderHook(() => createLeaderGroup({ leaderSerial: A, groupContext: useContext(GroupContext), addChargePoint, warn }), { wrapper });
    // With no initial children nothing is dispatched, so the store has no entry for A and the
    // empty group comes from the fallback in createLeaderGroup.
    if (initial.length > 0) act(() => result.current.syncRemote(initial));
    return { result, addChargePoint, warn };
  };

  // The name test ignores case and looks for "mirel" anywhere, so "BUSINESS MIREL" passes and
  // "Business Kovra" does not. In the NEXT row the entry stays REMOTE, which shows that no ADD was
  // dispatched; that would have made it LOCAL.
  it.each`
    case                                    | remoteChildren | child   | name                      | outcome        | group
    ${'a new follower'}                     | ${[]}          | ${'E'}  | ${'Business Mirel 22'}    | ${'ADDED'}     | ${[local('E')]}
    ${'a follower already listed REMOTE'}   | ${['B']}       | ${'B'}  | ${'Business Mirel 22'}    | ${'NEXT'}      | ${[remote('B')]}
    ${'a name in capitals'}                 | ${[]}          | ${'E'}  | ${'BUSINESS MIREL'}       | ${'ADDED'}     | ${[local('E')]}
    ${'another model'}                      | ${['B']}       | ${'X'}  | ${'Business Kovra'}       | ${'NOT_MIREL'} | ${[remote('B')]}
    ${'no name'}                            | ${[]}          | ${'X'}  | ${undefined}              | ${'NOT_MIREL'} | ${[]}
    ${'an empty name'}                      | ${[]}          | ${'X'}  | ${''}                     | ${'NOT_MIREL'} | ${[]}
  `('$case gives $outcome', ({ remoteChildren, child, name, outcome, group }) => {
    const { result, addChargePoint, warn } = mount(remoteChildren);
    let answer: string | undefined;
    act(() => {
      answer = result.current.add(child, name);
    });
    expect(answer).toBe(outcome);
    expect(result.current.group).toEqual(group);
    // Only a follower model joins the visit; a refused one leaves the charge point store as it was.
    expect(addChargePoint.mock.calls).toEqual(outcome === 'NOT_MIREL' ? [] : [[child]]);
    expect(warn.mock.calls).toEqual(outcome === 'NOT_MIREL' ? [[{ id: 'scan__only__business__mirel__charge__point' }]] : []);
  });

  // The two adds need separate act calls: the second must read result.current after the first has
  // rendered, because the answer depends on the list captured when the group was created.
  it('gives NEXT and changes nothing when the same follower is added twice', () => {
    const { result } = mount();
    act(() => {
      result.current.add('E', 'Mirel');
    });
    const before = result.current.group;
    let second: string | undefined;
    act(() => {
      second = result.current.add('E', 'Mirel');
    });
    expect(second).toBe('NEXT');
    expect(result.current.group).toEqual(before);
  });

  it('lists nothing for a leader without entries, and nothing without a provider', () => {
    expect(mount().result.current.group).toEqual([]);
    // No wrapper here, so the hook gets the default context, which has no syncRemote. The optional
    // call then does nothing instead of throwing.
    const { result } = renderHook(() => createLeaderGroup({ leaderSerial: A, groupContext: useContext(GroupContext), addChargePoint: jest.fn(), warn: jest.fn() }));
    act(() => result.current.syncRemote(['B']));
    expect(result.current.group).toEqual([]);
  });
});
