import { describe, expect, it } from 'vitest';
import { webTarget } from './webViewHost';

describe('webTarget', () => {
  const origin = 'https://www.pool.example';
  it.each([
    ['https://www.pool.example/pool/app-privacy-policy?setlan=en-US', 'frame'],
    ['http://www.pool.example/x', 'outside'],
    ['https://www.pool.example:8443/x', 'outside'],
    ['https://evil.example/?https://www.pool.example', 'outside'],
    ['https://discord.gg/vantrel', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['tg://resolve?domain=x', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['not an address', 'refused'],
  ])('%s → %s', (url, target) => {
    expect(webTarget(url, origin)).toBe(target);
  });
});
