import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { parseSettings, type Settings } from './src/settings.ts';
import { standinPlugin } from './standin/plugin.ts';

function origin(address: string): string | undefined {
  return address === '' ? undefined : new URL(address).origin;
}

/** The page's Content-Security-Policy: the app's own origin plus the configured addresses only. */
export function contentSecurityPolicy(settings: Settings): string {
  const api = origin(settings.apiBase);
  const web = origin(settings.webBase);
  const captcha = settings.captchaMode === 'vendor' ? origin(settings.captchaScript) : undefined;
  const list = (...sources: (string | undefined)[]) =>
    ["'self'", ...new Set(sources.filter((s): s is string => s !== undefined))].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list(captcha)}`,
    `style-src ${list(captcha)}`,
    `img-src ${list(api, web, captcha)} data: blob:`,
    `font-src 'self'`,
    `connect-src ${list(api, web, captcha)}`,
    `frame-src ${list(web, captcha)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

// The dev server injects inline scripts for hot reloading, so the policy goes into built pages only.
function cspPlugin(settings: Settings): Plugin {
  return {
    name: 'vantrel-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(settings),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  // Unit tests run with the development settings.
  const env = loadEnv(mode === 'test' ? 'development' : mode, process.cwd(), 'VITE_');
  const settings = parseSettings(env);
  return {
    plugins: [react(), cspPlugin(settings), mode === 'production' ? [] : standinPlugin()],
    build: { target: 'es2022', sourcemap: false },
    preview: { host: '127.0.0.1' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
      environment: 'node',
      env,
      restoreMocks: true,
    },
  };
});
