// The app around one registration or recovery form, for its unit tests; never part of the app.
import { createDecipheriv } from 'node:crypto';
import type { TestServer } from '../../api/testing/testServer';
import { startPageTestApp, type PageTestApp, type TestRoute } from '../../app/testing/pageTestApp';
import { config } from '../../config';
import { replaceCaptchaAdapter } from '../../platform/captcha';
import { renewCaptchaClient } from '../captcha';

// Most screens' controller tests take it from here along with the form app.
export { startedOnTop } from '../../app/testing/pageTestApp';

export interface FormTestApp extends PageTestApp {
  /** Captcha verifications started. */
  verifications(): number;
}

/**
 * A fresh app whose navigation holds `routes` (the last on top), none of them building a
 * controller, a captcha that only counts its starts, and toasts collected.
 */
export async function startFormTestApp(
  server: TestServer,
  routes: TestRoute[],
): Promise<FormTestApp> {
  const app = await startPageTestApp(server, routes);
  let verifications = 0;
  replaceCaptchaAdapter({
    createClient: () => ({
      startVerification: async () => void verifications++,
      configure: () => undefined,
    }),
    version: async () => 'fake',
  });
  renewCaptchaClient();
  return {
    ...app,
    verifications: () => verifications,
    stop: () => {
      app.stop();
      replaceCaptchaAdapter(undefined);
    },
  };
}

/** The password the app enciphered with the deployment's key. */
export function decipher(text: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.cipherKey, 'utf8'),
    Buffer.from(config.cipherIv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString();
}
