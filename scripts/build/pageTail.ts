import type { Plugin, Rollup } from 'vite';

/** The first line of a chunk the browser should compile whole while it loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** Puts `tags` last in the page's body. */
function appendToBody(html: string, tags: string): string {
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + tags : html.slice(0, end) + tags + '\n  ' + html.slice(end);
}

/** The entries, every chunk they import (at once or later), and those chunks' imports. */
export function startChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const found = new Map<string, Rollup.OutputChunk>();
  const add = (file: string) => {
    const chunk = bundle[file];
    if (found.has(file) || chunk?.type !== 'chunk') return;
    found.set(file, chunk);
    chunk.imports.forEach(add);
  };
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isEntry) continue;
    add(output.fileName);
    output.dynamicImports.forEach(add);
  }
  return [...found.values()];
}

/**
 * Asks the browser to compile all of a chunk's functions while it loads, on a background thread,
 * rather than each on the main thread at its first call: the start runs most of what these
 * chunks hold (React's and MobX's own start, the first page). A source map moves down the line.
 */
function compileOnLoad(chunk: Rollup.OutputChunk): void {
  if (chunk.code.startsWith(compileHint)) return;
  chunk.code = `${compileHint}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * The built page with its end rearranged, after the splash: the start's chunks, preloaded, so the
 * browser fetches and compiles them while the page parses rather than one import after the other;
 * the entry script; and the app's style sheet (a few KiB, all pages') written into the page
 * itself, inert in a template until the start-up puts it in place (no request to wait for before
 * the start-up runs, nothing for the first paint to parse). In the head, the script and the sheet
 * held the first paint back until the whole page had arrived: the browser draws nothing before
 * the body, and its parser breaks off after a script tag. Also marks the start's chunks to be
 * compiled while they load, and takes the written-in sheets out of `bundle`.
 */
export function pageTail(html: string, bundle: Rollup.OutputBundle, base: string): string {
  let page = html;
  let tail = '';
  const entry = /\s*<script type="module"[^>]*><\/script>/;
  const script = entry.exec(page)?.[0];
  if (script !== undefined) {
    page = page.replace(entry, '');
    for (const chunk of startChunks(bundle)) {
      compileOnLoad(chunk);
      if (!chunk.isEntry) {
        tail += `<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`;
      }
    }
    tail += script.trim();
  }
  for (const output of Object.values(bundle)) {
    if (output.type !== 'asset' || !output.fileName.endsWith('.css')) continue;
    const text = String(output.source).trim();
    const href = output.fileName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const link = new RegExp(`\\s*<link rel="stylesheet"[^>]*href="[^"]*${href}"[^>]*>`);
    // A sheet that could end the element early stays a file.
    if (!link.test(page) || /<\/style/i.test(text)) continue;
    page = page.replace(link, '');
    tail += `<template data-app-sheet><style>${text}</style></template>`;
    delete bundle[output.fileName];
  }
  return tail === '' ? page : appendToBody(page, tail);
}

/** `pageTail` for a build's page. The policy allows the written-in sheet by its hash. */
export function pageTailPlugin(): Plugin {
  let base = '/';
  return {
    name: 'vantrel-page-tail',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle === undefined ? html : pageTail(html, bundle, base)),
    },
  };
}
