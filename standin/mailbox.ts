import { randomInt } from 'node:crypto';
import type { StandinState } from './state.ts';

/** How long an e-mailed code stays good. */
export const codeLifetimeMs = 10 * 60 * 1000;

export type CodeCheck = 'ok' | 'wrong' | 'expired';

function slot(email: string, purpose: string): string {
  return `${purpose}\n${email}`;
}

/**
 * "E-mails" a fresh 6-digit code for `purpose` ("signup", "reset", …) to `email` and gives it.
 * A new code replaces the one sent before for the same e-mail and purpose.
 */
export function sendCode(
  state: StandinState,
  email: string,
  purpose: string,
  now = Date.now(),
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.mailbox.set(slot(email, purpose), { code, expiresAt: now + codeLifetimeMs });
  return code;
}

/** Checks a code typed for `email` and `purpose`; a good one is used up, an expired one too. */
export function takeCode(
  state: StandinState,
  email: string,
  purpose: string,
  code: string,
  now = Date.now(),
): CodeCheck {
  const key = slot(email, purpose);
  const mailed = state.mailbox.get(key);
  if (mailed === undefined) return 'wrong';
  if (now >= mailed.expiresAt) {
    state.mailbox.delete(key);
    return 'expired';
  }
  if (code !== mailed.code) return 'wrong';
  state.mailbox.delete(key);
  return 'ok';
}

/** The code waiting for `email` and `purpose`, for the test controls. */
export function latestCode(
  state: StandinState,
  email: string,
  purpose: string,
): string | undefined {
  return state.mailbox.get(slot(email, purpose))?.code;
}
