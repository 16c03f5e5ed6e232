import { describe, expect, it } from 'vitest';
import { passwordLengthAllowed } from './signupRules';

describe('the password length', () => {
  it.each([
    ['', false],
    ['x'.repeat(7), false],
    ['x'.repeat(8), true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), false],
    // Counted in UTF-16 code units: four characters outside the basic plane are 8.
    ['😀'.repeat(4), true],
    ['密'.repeat(8), true],
    ['😀'.repeat(16) + 'x', false],
  ])('%j: %s', (password, allowed) => {
    expect(passwordLengthAllowed(password)).toBe(allowed);
  });
});
