import { describe, expect, it } from 'vitest';
import { accountNameAllowed } from './validate';

describe('the account rule', () => {
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['a2345678901234', true],
    ['abcdefghij12345', true],
    ['abcdefghij123456', false],
    ['1abcdef', false],
    ['Abcdef', false],
    ['abcdeF', false],
    ['abc_def', false],
    ['abc def', false],
    ['abcdef ', false],
    ['abcdéf', false],
    ['', false],
  ])('%j: %s', (name, allowed) => {
    expect(accountNameAllowed(name)).toBe(allowed);
  });
});
