/*
 * Checks the account-name rule and the pure list functions behind the account order. The list
 * cases build short lists from bare names, run one move and compare the names that come out, so a
 * failure reads as an order. Validation cases expect the exact message, with an empty text for an
 * accepted name.
 */
import { describe, expect, it } from 'vitest';
import type { AccountSummary } from '../api/models';
import { movedRow, movedToTop, orderTextOf } from './accountOrder';
import { newAccountNameError } from './AddAccountController';

/**
 * Shared by the refused names that are not empty; an empty name has its own message. The length
 * limits are pinned from both sides: 5 and 16 characters fail, 6 and 15 pass. A trailing space
 * counts as a wrong character, so the name is not trimmed first.
 */
const rule = '帳戶須6~15個小寫字母或數字，且以字母開頭';

describe('a new account name', () => {
  it.each([
    ['', '請輸入賬戶名'],
    ['abcde', rule],
    ['1abcdef', rule],
    ['Abcdefg', rule],
    ['abcdeF', rule],
    ['abc_def', rule],
    ['abcdef ', rule],
    ['a234567890123456', rule],
    ['abcdef', ''],
    ['a23456789012345', ''],
    ['rig2024', ''],
  ])('"%s" gives "%s"', (name, error) => {
    expect(newAccountNameError(name)).toBe(error);
  });
});

/**
 * Builds rows in the order of the names, with the menu closed.
 */
const accounts = (...names: string[]): AccountSummary[] =>
  names.map((username) => ({ username, menuOpen: false }));
const namesOf = (list: AccountSummary[]) => list.map((a) => a.username);

describe('the account order', () => {
  it.each([
    ['down by one swaps with the neighbour', 0, 1, ['b', 'a', 'c', 'd']],
    ['up by one swaps with the neighbour', 2, 1, ['a', 'c', 'b', 'd']],
    ['dropped at the end it is last', 1, 3, ['a', 'c', 'd', 'b']],
    ['dropped first it is first', 3, 0, ['d', 'a', 'b', 'c']],
    ['dropped where it was nothing changes', 2, 2, ['a', 'b', 'c', 'd']],
    ['a position outside the list changes nothing', 1, 4, ['a', 'b', 'c', 'd']],
  ])('%s', (_, from, to, expected) => {
    // `to` counts in the finished list: moving 1 to 3 takes out "b", leaving a, c, d, and
    // inserting at 3 puts it last. Position 4 lies outside four rows, so the order stays.
    expect(namesOf(movedRow(accounts('a', 'b', 'c', 'd'), from, to))).toEqual(expected);
  });

  it.each([
    ['the first row', 'a', ['a', 'b', 'c']],
    ['a later row', 'c', ['c', 'a', 'b']],
    ['a name no longer there', 'z', ['a', 'b', 'c']],
  ])('move-to-top of %s', (_, name, expected) => {
    // For "z" `findIndex` gives -1, which `movedRow` refuses as a position outside the list, so
    // the order stays.
    expect(namesOf(movedToTop(accounts('a', 'b', 'c'), name))).toEqual(expected);
  });

  it.each([
    [[], ''],
    [['solo01'], 'solo01'],
    [['a', 'b', 'c'], 'a,b,c'],
  ])('the order text of %j is "%s"', (names, text) => {
    expect(orderTextOf(accounts(...names))).toBe(text);
  });
});
