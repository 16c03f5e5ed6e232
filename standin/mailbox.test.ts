/*
 * Checks the life of an e-mailed code: sent, used once, replaced or expired. Each test starts from
 * a fresh state and passes its own times in milliseconds, so expiry is tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { codeLifetimeMs, latestCode, sendCode, takeCode } from './mailbox.ts';
import { developmentSettings } from './plugin.ts';
import { freshState } from './state.ts';

const email = 'new@example.com';

describe('stand-in mailbox', () => {
  it('mails six digits that pass once', () => {
    const state = freshState(developmentSettings());
    const code = sendCode(state, email, 'signup', 0);
    expect(code).toMatch(/^\d{6}$/);
    expect(latestCode(state, email, 'signup')).toBe(code);
    expect(takeCode(state, email, 'signup', code, 1)).toBe('ok');
    expect(takeCode(state, email, 'signup', code, 2)).toBe('wrong');
    expect(latestCode(state, email, 'signup')).toBeUndefined();
  });

  it('keeps codes apart by e-mail and purpose, and a new send replaces the old code', () => {
    const state = freshState(developmentSettings());
    const first = sendCode(state, email, 'reset', 0);
    expect(takeCode(state, email, 'signup', first, 1)).toBe('wrong');
    expect(takeCode(state, 'other@example.com', 'reset', first, 1)).toBe('wrong');
    let second = sendCode(state, email, 'reset', 2);
    // Codes are random, so the second can equal the first. Sending again until they differ keeps
    // the next check, that the old code is refused, from failing by chance.
    while (second === first) second = sendCode(state, email, 'reset', 2);
    expect(takeCode(state, email, 'reset', first, 3)).toBe('wrong');
    expect(takeCode(state, email, 'reset', second, 3)).toBe('ok');
  });

  it('refuses a code once its time is up and then forgets it', () => {
    const state = freshState(developmentSettings());
    const code = sendCode(state, email, 'signup', 1000);
    // The seven-character text can't match a six-digit code. This wrong try, one millisecond
    // before expiry, also leaves the code in place, or the next line would not get 'expired'.
    expect(takeCode(state, email, 'signup', '000000x', 1000 + codeLifetimeMs - 1)).toBe('wrong');
    // The limit itself counts as too late: a code sent at 1000 expires at 601000, and `takeCode`
    // refuses it from that moment on. That refusal deletes it, so the same try then finds nothing
    // and gives 'wrong'.
    expect(takeCode(state, email, 'signup', code, 1000 + codeLifetimeMs)).toBe('expired');
    expect(takeCode(state, email, 'signup', code, 1000 + codeLifetimeMs)).toBe('wrong');
  });
});
