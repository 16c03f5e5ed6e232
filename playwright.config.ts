/*
 * Runs the browser tests in a phone-sized Chromium against a local preview server. The one port
 * feeds the server's command, the address polled until it is up and the base URL of the tests, so
 * the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

// E2E_PORT lets two runs on one machine keep their own servers.
const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * With `--strictPort` a taken port stops the server instead of moving it to another one. CI always
 * starts its own.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/checkServer.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: {
    // The production build with the stand-in mounted on the same origin.
    command: `npx vite preview --mode development --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
