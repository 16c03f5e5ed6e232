import { describe, expect, it } from 'vitest';
import { decideNavigation } from './webNavigation';

describe('decideNavigation', () => {
  it.each([
    ['intent://discordapp.com/invite/x#Intent;end', 'open-own-url'],
    ['tg://resolve?domain=x', 'open-own-url'],
    ['https://pool.example/pay?paystatus=paid', 'payment-result'],
    ['https://pool.example/pay?a=1&paystatus=cancel', 'payment-result'],
    // The chat links win over a payment result in the same address.
    ['tg://resolve?domain=x&paystatus=paid', 'open-own-url'],
    ['https://pool.example/pay?paystatus=pending', 'proceed'],
    ['https://discord.gg/x', 'proceed'],
    ['javascript:alert(1)', 'proceed'],
  ])('%s → %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});
