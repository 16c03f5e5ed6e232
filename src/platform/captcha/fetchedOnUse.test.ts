/*
 * Checks that `fetchedOnUse` puts off fetching an adapter until a client verifies or the version
 * is asked. `fetchable` gives a `fetch` spy, which counts the fetches, and a `log` that the
 * fetched adapter and its clients write to in order. Comparing the whole log shows both what the
 * real client was made with and what was passed on to it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchedOnUse } from './fetchedOnUse';
import type { CaptchaAdapter, CaptchaOptions } from './types';

const english: CaptchaOptions = { language: 'en-US', logging: false };

/** An adapter to fetch, recording the clients it makes and what they were asked. */
function fetchable() {
  const log: string[] = [];
  const adapter: CaptchaAdapter = {
    createClient: (id, options) => {
      log.push(`made ${id} ${JSON.stringify(options)}`);
      return {
        startVerification: async () => void log.push('shown'),
        configure: (more) => void log.push(`configured ${JSON.stringify(more)}`),
      };
    },
    version: async () => '4',
  };
  const fetch = vi.fn(async () => adapter);
  return { fetch, log };
}

describe('an adapter fetched on use', () => {
  it('fetches nothing for a client, once for the first verification or version query', async () => {
    const { fetch, log } = fetchable();
    const adapter = fetchedOnUse(fetch);
    const client = adapter.createClient('id', english);
    expect(fetch).not.toHaveBeenCalled();
    // Both calls start before the fetch has settled, so they must share one pending promise;
    // separate fetches would make the count 2.
    await Promise.all([adapter.version(), client.startVerification()]);
    await client.startVerification();
    expect(fetch).toHaveBeenCalledOnce();
    expect(log).toEqual(['made id {"language":"en-US","logging":false}', 'shown', 'shown']);
  });

  it('makes a client with what it was configured with before the code came, then passes it on', async () => {
    const { fetch, log } = fetchable();
    const client = fetchedOnUse(fetch).createClient('id', english);
    client.configure({ language: 'zh-HK', timeout: 8000 });
    const shown = client.startVerification();
    // The verification is still waiting for the code, so no real client exists yet and these
    // values are merged into its options.
    client.configure({ product: 'float' });
    await shown;
    client.configure({ timeout: 5000 });
    expect(log).toEqual([
      'made id {"language":"zh-HK","logging":false,"timeout":8000,"product":"float"}',
      'shown',
      'configured {"timeout":5000}',
    ]);
  });

  it('rejects a verification whose code could not be fetched, and fetches again next time', async () => {
    const { fetch, log } = fetchable();
    // Only the first fetch rejects; the next one falls back to the spy's own adapter.
    fetch.mockRejectedValueOnce(new Error('offline'));
    const client = fetchedOnUse(fetch).createClient('id', english);
    await expect(client.startVerification()).rejects.toThrow('offline');
    await client.startVerification();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['made id {"language":"en-US","logging":false}', 'shown']);
  });
});
