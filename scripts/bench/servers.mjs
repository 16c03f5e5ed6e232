import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

export const repo = resolve(import.meta.dirname, '..', '..');
const viteBin = resolve(repo, 'node_modules', 'vite', 'bin', 'vite.js');
const host = '127.0.0.1';

/**
 * Runs the Vite command line in the repository, with `env` added to the environment; rejects with
 * its output when it fails or overruns.
 */
export function vite(args, { env = {}, timeoutMs = 120_000 } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [viteBin, ...args], {
      cwd: repo,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done(output);
      else fail(new Error(`vite ${args.join(' ')} failed (${signal ?? code}):\n${output}`));
    });
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Serves the build in `outDir` with `vite preview` in development mode (the stand-in mounted on
 * the same origin, as in the browser tests, whatever mode the build was made in) on a free port of 127.0.0.1. Resolves once `readyPath`
 * answers; `stop()` ends that one server.
 */
export async function preview(outDir, readyPath = '/') {
  const port = await freePort();
  const origin = `http://${host}:${port}`;
  // Other developers' previews of this project may be running; this one is on its own port.
  const args = ['preview', '--bypass-lock', '--mode', 'development', '--outDir', outDir];
  const child = spawn(
    process.execPath,
    [viteBin, ...args, '--host', host, '--port', String(port), '--strictPort'],
    { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let exited = false;
  const gone = new Promise((done) =>
    child.on('exit', () => {
      exited = true;
      done();
    }),
  );
  const stop = async () => {
    if (exited) return;
    child.kill('SIGTERM');
    const late = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await gone;
    clearTimeout(late);
  };
  const deadline = Date.now() + 30_000;
  while (!(await answers(origin + readyPath))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`vite preview of ${outDir} did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { origin, stop };
}
