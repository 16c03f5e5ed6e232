import { randomUUID } from 'node:crypto';
import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  seq: number;
  endpoint: string;
  path: string;
  rawHeaders: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

export interface SteerOptions {
  code?: number;
  msg?: string;
  data?: unknown;
  status?: number;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The test controls of this test's own stand-in pool. */
export class StandinControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__standin/reset')).ok()).toBe(true);
  }

  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const reply = await this.request.get('/__standin/requests', {
      params: endpoint ? { endpoint } : {},
    });
    return (await reply.json()) as RecordedRequest[];
  }

  /** Makes the next request(s) of `endpoint` answer as given. */
  async steer(endpoint: string, options: SteerOptions): Promise<void> {
    const reply = await this.request.post('/__standin/steer', { data: { endpoint, ...options } });
    expect(reply.ok(), await reply.text()).toBe(true);
  }

  /** The code the pool last "e-mailed" to `email` for `purpose` ("signup", "reset", …). */
  async mailbox(email: string, purpose: string): Promise<string> {
    const reply = await this.request.get('/__standin/mailbox', { params: { email, purpose } });
    expect(reply.ok(), `no ${purpose} code for ${email}`).toBe(true);
    return ((await reply.json()) as { code: string }).code;
  }

  /** A fresh session token of a fixture user. */
  async session(login: string): Promise<string> {
    const reply = await this.request.post('/__standin/session', { data: { login } });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { token: string }).token;
  }
}

/** Reads every text a toast or a top bar of the page showed so far. */
export type ShownTexts = () => Promise<string[]>;

/**
 * Every test gets a stand-in pool of its own, through a scope cookie on its browser context.
 * Every test also records what its toasts and top bars show: none may be an exception's text.
 */
export const test = base.extend<{
  standin: StandinControls;
  shownTexts: ShownTexts;
  grantNotifications: boolean;
}>({
  // The home page asks for notifications when they are off; a test of that prompt opts out.
  grantNotifications: [true, { option: true }],
  standin: [
    async ({ context, baseURL, grantNotifications }, use) => {
      await context.addCookies([{ name: 'standin-scope', value: randomUUID(), url: baseURL! }]);
      if (grantNotifications) await context.grantPermissions(['notifications']);
      await use(new StandinControls(context.request));
    },
    { auto: true },
  ],
  shownTexts: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __shownTexts: string[] }).__shownTexts = seen;
        const selector =
          '[data-testid="toast"], [data-testid="messagebar.text"], [data-testid="snackbar.text"]';
        new MutationObserver(() => {
          for (const element of document.querySelectorAll(selector)) {
            const text = element.textContent ?? '';
            if (!seen.includes(text)) seen.push(text);
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      const read: ShownTexts = () =>
        page.evaluate(() => (window as unknown as { __shownTexts?: string[] }).__shownTexts ?? []);
      await use(read);
      // A page that is gone or elsewhere has nothing left to read.
      const shown = await read().catch(() => []);
      expect(shown.filter((text) => /^(TypeError|RangeError|SyntaxError)\b/.test(text))).toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

export { expect };
