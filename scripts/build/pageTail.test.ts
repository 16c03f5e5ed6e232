import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHint, pageTail } from './pageTail.ts';

function chunk(
  fileName: string,
  opts: { entry?: boolean; imports?: string[]; dynamicImports?: string[]; map?: boolean } = {},
): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: opts.entry ?? false,
    imports: opts.imports ?? [],
    dynamicImports: opts.dynamicImports ?? [],
    code: `export const name = ${JSON.stringify(fileName)};`,
    map: opts.map ? ({ mappings: 'AAAA;AACA' } as Rollup.SourceMap) : null,
  } as unknown as Rollup.OutputChunk;
}

function asset(fileName: string, source: string): Rollup.OutputAsset {
  return { type: 'asset', fileName, source } as unknown as Rollup.OutputAsset;
}

// The entry loads the start lazily; the start shares a chunk and imports the entry back (as a
// real build's does), and its later page is only loaded on demand.
function sampleBundle(css = '.a{color:red}'): Rollup.OutputBundle {
  const files = [
    chunk('assets/index.js', {
      entry: true,
      dynamicImports: ['assets/startup.js', 'assets/config.js'],
    }),
    chunk('assets/startup.js', {
      imports: ['assets/shared.js', 'assets/index.js'],
      dynamicImports: ['assets/Page.js'],
      map: true,
    }),
    chunk('assets/shared.js'),
    chunk('assets/config.js', { imports: ['assets/index.js'] }),
    chunk('assets/Page.js', { imports: ['assets/shared.js'] }),
    asset('assets/index.css', css),
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

const page = `<!doctype html>
<html>
  <head>
    <title>App</title>
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index.css">
  </head>
  <body>
    <div id="root"><p>Splash</p></div>
  </body>
</html>`;

const code = (bundle: Rollup.OutputBundle, file: string) =>
  (bundle[file] as Rollup.OutputChunk).code;

describe('pageTail', () => {
  it('puts the preloads, the entry script and the sheet after the splash, in that order', () => {
    const bundle = sampleBundle();
    const html = pageTail(page, bundle, '/');
    const head = html.slice(0, html.indexOf('<body>'));
    expect(head).not.toMatch(/<script|<link rel="stylesheet"/);
    const at = (text: string) => html.indexOf(text);
    expect(at('<p>Splash</p>')).toBeLessThan(at('<link rel="modulepreload"'));
    expect(at('<link rel="modulepreload"')).toBeLessThan(at('<script type="module"'));
    expect(at('<script type="module"')).toBeLessThan(at('<template data-app-sheet>'));
    expect(at('</template>')).toBeLessThan(at('</body>'));
    expect(html).toContain('<template data-app-sheet><style>.a{color:red}</style></template>');
    expect(bundle['assets/index.css']).toBeUndefined();
  });

  it('preloads what the start loads, not the entry itself nor the later pages', () => {
    const html = pageTail(page, sampleBundle(), '/app/');
    const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)];
    expect(preloaded.map(([, href]) => href).sort()).toEqual([
      '/app/assets/config.js',
      '/app/assets/shared.js',
      '/app/assets/startup.js',
    ]);
  });

  it('marks the start chunks to be compiled whole, once, and moves their source maps down', () => {
    const bundle = sampleBundle();
    pageTail(page, bundle, '/');
    pageTail(page, bundle, '/');
    for (const file of ['assets/index.js', 'assets/startup.js', 'assets/shared.js']) {
      expect(code(bundle, file).split(compileHint)).toHaveLength(2);
      expect(code(bundle, file).startsWith(`${compileHint}\n`)).toBe(true);
    }
    expect(code(bundle, 'assets/Page.js')).not.toContain(compileHint);
    expect((bundle['assets/startup.js'] as Rollup.OutputChunk).map?.mappings).toBe(';AAAA;AACA');
  });

  it('leaves a sheet that could end its element early as a file', () => {
    const bundle = sampleBundle('.a::after{content:"</style>"}');
    const html = pageTail(page, bundle, '/');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index.css">');
    expect(html).not.toContain('data-app-sheet');
    expect(bundle['assets/index.css']).toBeDefined();
  });

  it('leaves a page without an entry script or sheets as it is', () => {
    const blank = '<!doctype html><html><body><p>Blank</p></body></html>';
    expect(pageTail(blank, {}, '/')).toBe(blank);
  });
});
