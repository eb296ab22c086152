/*
 * Checks that card keys are unique, do not depend on the order of asking, and survive the removal
 * of other ids.
 */
import { describe, expect, it } from 'vitest';
import { sessionCardKeys } from './sessionCardKeys';

const ids = (...list: (string | null)[]) => list.map((id) => ({ id }));

describe('the session cards keys', () => {
  it.each([
    ['distinct ids', ids('a', 'b', 'c')],
    ['a repeated id', ids('a', 'b', 'a', 'a')],
    ['a missing id beside an empty one', ids(null, '', null, '')],
    ['an id that reads like a rank', ids('a#0', 'a', 'a')],
  ])('gives %s keys of their own, whatever order they are asked in', (_what, sessions) => {
    const inOrder = sessionCardKeys(sessions);
    const forward = sessions.map((_, index) => inOrder(index));
    expect(new Set(forward).size).toBe(sessions.length);
    // A second key function is needed because each remembers the keys it has worked out; asking
    // this one for the last index first makes it fill in all the earlier ones.
    const lastFirst = sessionCardKeys(sessions);
    const backward = sessions.map((_, index) => sessions.length - 1 - index).map((index) => lastFirst(index));
    expect(backward.reverse()).toEqual(forward);
  });

  it('keeps a card its key when a session before it with another id leaves the list', () => {
    // Ranks count only equal ids: a, b, a gives =a#0, =b#0, =a#1, and without b the two left are
    // still =a#0 and =a#1.
    const listed = sessionCardKeys(ids('a', 'b', 'a'));
    const left = sessionCardKeys(ids('a', 'a'));
    expect([left(0), left(1)]).toEqual([listed(0), listed(2)]);
  });
});
