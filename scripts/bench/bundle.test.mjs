/*
 * Checks how the bundle figures are gathered: which chunks a start loads, found by walking a small
 * hand-written manifest, and how large files on disk are, raw and compressed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { allJsFiles, jsFilesOf, keysOfFiles, sizeOfFiles, staticClosure } from './bundle.mjs';

// An entry with a static import cycle back to itself, a shared chunk, a lazy screen and its CSS.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: ['src/Screen.tsx'],
  },
  '_react.js': { file: 'assets/react.js', imports: ['index.html', '_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/Screen.tsx': {
    file: 'assets/Screen.js',
    isDynamicEntry: true,
    imports: ['_shared.js'],
    css: ['assets/Screen.css'],
  },
  '_Screen.css': { file: 'assets/Screen.css' },
};

describe('first-page JavaScript from the manifest', () => {
  // The walk goes index.html, _react.js, then _shared.js; the import back to index.html is skipped
  // as already seen. The screen is named only under `dynamicImports`, which the walk does not
  // read.
  it('follows static imports through a cycle but not into lazy chunks', () => {
    expect(staticClosure(manifest, ['index.html']).sort()).toEqual([
      '_react.js',
      '_shared.js',
      'index.html',
    ]);
  });

  it('adds a lazy chunk the start loaded, with its static imports, each file once', () => {
    const loaded = keysOfFiles(manifest, ['assets/index.js', 'assets/Screen.js']);
    // Both _react.js and the screen import _shared.js, yet its file is listed once.
    const files = jsFilesOf(manifest, staticClosure(manifest, loaded));
    expect(files.sort()).toEqual([
      'assets/Screen.js',
      'assets/index.js',
      'assets/react.js',
      'assets/shared.js',
    ]);
  });

  it('sizes each file raw and compressed on its own', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
    mkdirSync(join(dir, 'assets', 'nested'), { recursive: true });
    // 50 lines of 20 bytes make 1000; with the 17 of `b` the raw total is 1017.
    const a = 'export const a = 1;\n'.repeat(50);
    const b = 'console.log("b");';
    writeFileSync(join(dir, 'assets', 'a.js'), a);
    writeFileSync(join(dir, 'assets', 'nested', 'b.js'), b);
    writeFileSync(join(dir, 'assets', 'c.css'), 'body{}');
    // Sorted because the directory listing's order is not fixed, and `sizeOfFiles` returns its
    // list sorted too.
    const files = allJsFiles(dir).sort();
    expect(files).toEqual([join('assets', 'a.js'), join('assets', 'nested', 'b.js')]);
    expect(sizeOfFiles(dir, files)).toEqual({
      files,
      raw: a.length + b.length,
      gzip: gzipSync(a).length + gzipSync(b).length,
    });
  });
});
