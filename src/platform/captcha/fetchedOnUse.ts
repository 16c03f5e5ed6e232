import type { CaptchaAdapter, CaptchaClient, CaptchaOptions } from './types';

/**
 * An adapter whose code `fetch` brings on first need: a verification or the version query. Its
 * clients are made at once; one takes the configurations it gets before the code arrives into the
 * options it is then made with. A failed fetch is forgotten, so the next need tries again.
 */
export function fetchedOnUse(fetch: () => Promise<CaptchaAdapter>): CaptchaAdapter {
  let fetching: Promise<CaptchaAdapter> | undefined;
  const fetched = () =>
    (fetching ??= fetch().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
  return {
    createClient(captchaId: string, options: CaptchaOptions): CaptchaClient {
      let latest = options;
      let client: CaptchaClient | undefined;
      return {
        async startVerification() {
          const adapter = await fetched();
          client ??= adapter.createClient(captchaId, latest);
          await client.startVerification();
        },
        configure(more) {
          if (client) client.configure(more);
          else latest = { ...latest, ...more };
        },
      };
    },
    version: async () => (await fetched()).version(),
  };
}
