import { describe, expect, it } from 'vitest';
import { packagePath } from './webPages.ts';
import { standinForFile } from '../testing/standinTestServer.ts';

const server = standinForFile();

describe('pool web pages and the update package', () => {
  it.each([
    ['/pool/app-help?setlan=zh-HK', '幫助中心'],
    ['/pool/app-privacy-policy?setlan=en-US', 'Privacy Policy'],
    ['/pool/app-terms-and-conditions', 'User Agreement'],
  ])('%s is a page with the links the web page handles', async (path, title) => {
    const html = await (await fetch(server.base + path)).text();
    // Matching up to `</h1>` tests the visible heading, since the same title also stands in the
    // `<title>` tag. The terms page is asked for without `setlan`, which falls back to English.
    expect(html).toContain(`>${title}</h1>`);
    for (const link of [
      'paystatus=paid',
      'tg://resolve?domain=x',
      'intent://discordapp',
      'javascript:',
    ]) {
      expect(html).toContain(link);
    }
  });

  it('serves the whole package as its Content-Length says', async () => {
    const reply = await fetch(server.base + packagePath);
    const body = new Uint8Array(await reply.arrayBuffer());
    expect(body.length).toBe(Number(reply.headers.get('content-length')));
    expect(body.length).toBeGreaterThan(0);
  });

  it('the broken variant ends before its Content-Length', async () => {
    const reply = await fetch(`${server.base + packagePath}?break=1`);
    expect(Number(reply.headers.get('content-length'))).toBeGreaterThan(0);
    // The headers arrive before the connection is cut, so `fetch` itself succeeds. The failure
    // comes while reading the body, after at most 32768 of the promised 65536 bytes.
    await expect(reply.arrayBuffer()).rejects.toThrow();
  });

  it('leaves other paths alone', async () => {
    expect((await fetch(`${server.base}/pool/elsewhere`)).status).toBe(404);
  });
});
