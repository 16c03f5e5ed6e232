/*
 * Checks the two text rules for payout input, the minimum amount and the memo after an address,
 * with one test per table row.
 */
import { describe, expect, it } from 'vitest';
import { checkMinimumPayout, lacksMemo } from './payoutRules';

describe('checkMinimumPayout', () => {
  // "10" against "10" passes because only a smaller amount is refused, and "1." fails because the
  // pattern wants a digit after the point.
  it.each([
    ['', '10', 'empty'],
    ['abc', '10', 'not-a-number'],
    ['1e3', '10', 'not-a-number'],
    ['0x10', '10', 'not-a-number'],
    [' 12', '10', 'not-a-number'],
    ['12 ', '10', 'not-a-number'],
    ['Infinity', '10', 'not-a-number'],
    ['-5', '10', 'not-a-number'],
    ['1.', '10', 'not-a-number'],
    ['9.99', '10', 'below-minimum'],
    ['10', '10', 'ok'],
    ['10.00', '10', 'ok'],
    ['100', '10', 'ok'],
    ['0.5', '0.25', 'ok'],
    ['0.1', '0.25', 'below-minimum'],
    // No comparison can be made: the server decides.
    ['1', '', 'ok'],
    ['1', 'null', 'ok'],
  ])('%j against minimum %j is %s', (typed, minimum, kind) => {
    expect(checkMinimumPayout(typed, minimum).kind).toBe(kind);
  });
});

describe('lacksMemo', () => {
  // After the first "+", one blank counts as no memo but two blanks do count; "abc++" leaves "+",
  // which is a memo.
  it.each([
    ['abc', '+', true],
    ['abc+', '+', true],
    ['abc+ ', '+', true],
    ['abc+123', '+', false],
    ['abc+  ', '+', false],
    ['abc++', '+', false],
    ['abc', '', false],
    ['abc+', '', false],
    ['abc:memo', ':', false],
  ])('%j with separator %j lacks its memo: %s', (address, separator, lacks) => {
    expect(lacksMemo(address, separator)).toBe(lacks);
  });
});
