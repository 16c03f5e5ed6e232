/*
 * Runs `copyToClipboard` against a replaced clipboard and a toast handler that records into
 * `toasts`, so that the return value, the toast and the logging can be compared for a copy that
 * succeeds and one that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveToast } from '../foundation/toast';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { copyToClipboard } from './copyToClipboard';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Vitest treats a function returned from `beforeEach` as cleanup to run after the test, hence
  // the return.
  return serveToast((text) => toasts.push(text));
});

afterEach(() => setClipboard(null));

describe('copyToClipboard', () => {
  it('puts the text on the clipboard, then toasts "已複制到剪切板"', async () => {
    const clipboard = fakeClipboard();
    setClipboard(clipboard);
    await expect(copyToClipboard('WFMC 2YIU')).resolves.toBe(true);
    expect([clipboard.text, toasts]).toEqual(['WFMC 2YIU', ['已複制到剪切板']]);
  });

  it('a failed copy claims nothing and logs no part of the text', async () => {
    // Keeps the expected error out of the test output and records its arguments for the checks
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setClipboard({
      readText: async () => '',
      writeText: () => Promise.reject(new Error('denied')),
    });
    await expect(copyToClipboard('secret-key')).resolves.toBe(false);
    expect(toasts).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-key');
  });
});
