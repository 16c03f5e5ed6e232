/*
 * Checks the e-mail and Telegram rules as plain functions, with tables of inputs and expected
 * answers and no page or controller involved.
 */
import { describe, expect, it } from 'vitest';
import { alarmEmailProblem, telegramStep } from './alarmRules';

describe('alarmEmailProblem', () => {
  // The pair with a leading space passes because nothing is trimmed: the two texts differ.
  // Trimming would make it a duplicate.
  it.each([
    ['', '', '請輸入第一通知郵箱'],
    ['', 'b@pool.io', '請輸入第一通知郵箱'],
    ['a.pool.io', '', '電子郵件地址格式不正確'],
    ['a@pool.io', 'b.pool.io', '電子郵件地址格式不正確'],
    // The format comes before the duplicate.
    ['a.pool.io', 'a.pool.io', '電子郵件地址格式不正確'],
    ['a@pool.io', 'a@pool.io', '郵箱已重復，請輸入一個新郵箱'],
    [' a@pool.io', 'a@pool.io', undefined],
    ['a@pool.io', '', undefined],
    ['a@pool.io', 'b@pool.io', undefined],
  ])('"%s" and "%s" give %s', (first, second, problem) => {
    expect(alarmEmailProblem(first, second)).toBe(problem);
  });
});

describe('telegramStep', () => {
  // Typing the bound id again, "42" over "42", still saves; only emptying a bound field unbinds.
  it.each([
    ['', '', 'ask'],
    ['', '42', 'save'],
    ['42', '42', 'save'],
    ['42', '43', 'save'],
    ['42', '', 'unbind'],
  ] as const)('opened with "%s", typed "%s": %s', (opened, typed, step) => {
    expect(telegramStep(opened, typed)).toBe(step);
  });
});
