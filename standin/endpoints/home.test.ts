/*
 * Calls the home page's endpoints and pictures over HTTP as a guest: the helper sends a scope
 * cookie but no token. It resolves an endpoint's name to its path and hands back the parsed JSON,
 * while the picture cases fetch their paths directly and compare just the status.
 */
import { describe, expect, it } from 'vitest';
import coins from '../fixtures/coins.json' with { type: 'json' };
import { pathOf } from '../routes.ts';
import { standinForFile } from '../testing/standinTestServer.ts';

const server = standinForFile();

async function call(name: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(server.base + pathOf(name)!, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: 'standin-scope=home' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: Record<string, unknown> };
}

describe('home endpoints', () => {
  it('"machine.index" answers a guest with banners, notices and a row of figures per coin', async () => {
    const { code, data } = await call('machine.index');
    expect(code).toBe(0);
    const rows = data.coinlist as Record<string, string>[];
    // Names must come in the order of the coin fixture, one row per coin.
    expect(rows.map((row) => row.name)).toEqual(coins.map((coin) => coin.name));
    // '0' is the fallback for a coin with no figures in the home fixture, so this fails when a
    // coin is added without them.
    for (const row of rows) expect(row.hashrate).not.toBe('0');
    expect((data.notify as unknown[]).length).toBeGreaterThan(1);
    const banners = data.banner as Record<string, unknown>[];
    // The flag is turned into text first, so numbers and texts both count.
    expect(banners.map((b) => String(b.login))).toEqual(expect.arrayContaining(['1', '0']));
    expect(banners.some((b) => b.path === '')).toBe(true);
    expect(banners.some((b) => typeof b.param === 'string' && b.param.startsWith('{'))).toBe(true);
  });

  it('"common.app-latest" announces the version the app has', async () => {
    const { data } = await call('common.app-latest', { user_version: '1.4.2', mobile_type: '1' });
    expect(data).toMatchObject({ vesion: '1.4.2', is_force_update: '0' });
  });

  it.each([
    ['/standin-assets/coins/kas.svg', 200],
    ['/standin-assets/banners/2.svg', 200],
    ['/standin-assets/banners/missing.png', 404],
    ['/standin-assets/coins/zzz.svg', 404],
  ])('picture %s: %i', async (path, status) => {
    expect((await fetch(server.base + path)).status).toBe(status);
  });
});
