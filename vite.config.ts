import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { pageTailPlugin } from './scripts/build/pageTail.ts';
import { parseSettings, type Settings } from './src/settings.ts';
import { standinPlugin } from './standin/plugin.ts';

function origin(address: string): string | undefined {
  return address === '' ? undefined : new URL(address).origin;
}

/**
 * The page's Content-Security-Policy: the app's own origin plus the configured addresses only, and
 * the page's own inline style sheets by their hashes.
 */
export function contentSecurityPolicy(settings: Settings, styleHashes: string[] = []): string {
  const api = origin(settings.apiBase);
  const web = origin(settings.webBase);
  const captcha = settings.captchaMode === 'vendor' ? origin(settings.captchaScript) : undefined;
  const list = (...sources: (string | undefined)[]) =>
    ["'self'", ...new Set(sources.filter((s): s is string => s !== undefined))].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list(captcha)}`,
    `style-src ${[list(captcha), ...styleHashes.map((hash) => `'${hash}'`)].join(' ')}`,
    `img-src ${list(api, web, captcha)} data: blob:`,
    `font-src 'self'`,
    `connect-src ${list(api, web, captcha)}`,
    `frame-src ${list(web, captcha)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

/** The CSP hashes ("sha256-…") of the page's inline `<style>` elements, from their exact text. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map(
    ([, text]) => `sha256-${createHash('sha256').update(text!, 'utf8').digest('base64')}`,
  );
}

// The dev server injects inline scripts for hot reloading, so the policy goes into built pages only.
function cspPlugin(settings: Settings): Plugin {
  return {
    name: 'vantrel-csp',
    apply: 'build',
    transformIndexHtml: {
      // Last, so the hashes are taken of the text the page is served with.
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(settings, inlineStyleHashes(html)),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

export default defineConfig(({ mode }) => {
  // Unit tests run with the development settings.
  const env = loadEnv(mode === 'test' ? 'development' : mode, process.cwd(), 'VITE_');
  const settings = parseSettings(env);
  return {
    plugins: [
      react(),
      pageTailPlugin(),
      cspPlugin(settings),
      mode === 'production' ? [] : standinPlugin(),
    ],
    // One style sheet, which `pageTailPlugin` writes into the page; with no sheets left among
    // the lazy chunks' dependencies, the browser fetches their imports itself (the start's own
    // chunks are preloaded by the page).
    build: { target: 'es2022', sourcemap: false, cssCodeSplit: false, modulePreload: false },
    preview: { host: '127.0.0.1' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
      environment: 'node',
      setupFiles: ['src/foundation/testing/wholeTranslationTable.ts'],
      env,
      restoreMocks: true,
    },
  };
});
