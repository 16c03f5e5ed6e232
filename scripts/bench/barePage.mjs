import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { phone } from './pages.mjs';

/**
 * Splits the DevTools pipe's stream into its messages (each ends with a NUL byte) and hands each
 * parsed message to `onMessage`. Returns the function to feed chunks to.
 */
export function pipeReader(onMessage) {
  // A chunk may end inside a character: the decoder keeps its first bytes for the next one.
  const decoder = new StringDecoder('utf8');
  let pending = '';
  return (chunk) => {
    pending += decoder.write(chunk);
    let end;
    while ((end = pending.indexOf('\0')) !== -1) {
      const text = pending.slice(0, end);
      pending = pending.slice(end + 1);
      if (text !== '') onMessage(JSON.parse(text));
    }
  };
}

/**
 * A Chromium of its own, driven over the DevTools pipe with no DevTools agent switched on in its
 * pages. Playwright switches on the Network and Runtime agents, and with both on Chromium captures
 * the script's stack for every request it starts: a cost per stack frame that a phone without
 * DevTools does not pay, and that would be charged to the deeper of two callers.
 */
export async function launchBare(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr = (stderr + chunk).slice(-4_000)));
  let gone = '';
  const exited = new Promise((done) => {
    child.on('exit', () => done((gone ||= `Chromium exited\n${stderr}`)));
    // It could not be started at all.
    child.on('error', (error) => done((gone ||= `Chromium did not start: ${error.message}`)));
  });
  // A write after the end is answered by `gone` below, not by a crash.
  child.stdio[3].on('error', () => undefined);
  let lastId = 0;
  const waiting = new Map();
  child.stdio[4].on(
    'data',
    pipeReader((message) => {
      // Events are not asked for; anything but a reply is left alone.
      const reply = message.id === undefined ? undefined : waiting.get(message.id);
      if (reply === undefined) return;
      waiting.delete(message.id);
      reply(message);
    }),
  );
  void exited.then(() => {
    for (const reply of waiting.values()) reply({ error: { message: gone } });
    waiting.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (gone) return reject(new Error(`${method}: ${gone}`));
      const id = ++lastId;
      waiting.set(id, (message) =>
        message.error
          ? reject(new Error(`${method}: ${message.error.message}`))
          : resolve(message.result),
      );
      child.stdio[3].write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });

  /**
   * A page in a fresh browser context of its own at phone size, its CPU `slowdown` times slower,
   * with `cookie` set for `origin`, loading `origin` + `path`.
   */
  async function openPage(origin, { path = '/', slowdown, cookie }) {
    const { browserContextId } = await send('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const inPage = (method, params) => send(method, params, sessionId);
    await inPage('Emulation.setDeviceMetricsOverride', {
      width: phone.viewport.width,
      height: phone.viewport.height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: phone.isMobile,
    });
    await inPage('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch });
    await inPage('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (cookie) {
      await send('Storage.setCookies', {
        browserContextId,
        cookies: [{ ...cookie, url: origin }],
      });
    }
    await inPage('Page.navigate', { url: origin + path });
    return {
      /** Runs `fn(arg)` in the page (`fn` must stand alone) and completes with its value. */
      async evaluate(fn, arg) {
        const { result, exceptionDetails } = await inPage('Runtime.evaluate', {
          expression: `(${fn.toString()})(${JSON.stringify(arg ?? null)})`,
          awaitPromise: true,
          returnByValue: true,
        });
        if (exceptionDetails) {
          const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
          throw new Error(`In the page: ${text}`);
        }
        return result.value;
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  async function close() {
    await Promise.race([send('Browser.close'), exited]).catch(() => undefined);
    const late = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(late);
    rmSync(profile, { recursive: true, force: true });
  }

  try {
    await send('Browser.getVersion');
  } catch (error) {
    await close();
    throw error;
  }
  return { openPage, close };
}
