import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The manifest Vite writes with `--manifest`: chunk key → { file, isEntry, imports, … }. */
export function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
}

/** The keys of the build's entry chunks. */
export function entryKeys(manifest) {
  return Object.keys(manifest).filter((key) => manifest[key].isEntry);
}

/** `keys` and every chunk they import statically, directly or through others. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const queue = [...keys];
  while (queue.length > 0) {
    const key = queue.shift();
    if (seen.has(key) || manifest[key] === undefined) continue;
    seen.add(key);
    queue.push(...(manifest[key].imports ?? []));
  }
  return [...seen];
}

/** The manifest keys of chunks whose output file is one of `files` (paths as in the manifest). */
export function keysOfFiles(manifest, files) {
  const wanted = new Set(files);
  return Object.keys(manifest).filter((key) => wanted.has(manifest[key].file));
}

/** The JavaScript files of the chunks `keys`, each once. */
export function jsFilesOf(manifest, keys) {
  return [...new Set(keys.map((key) => manifest[key].file).filter((f) => f.endsWith('.js')))];
}

/** Raw and gzip sizes in bytes of `files` (relative to `outDir`), each compressed on its own as a server sends it. */
export function sizeOfFiles(outDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: [...files].sort(), raw, gzip };
}

/** Every .js file under `outDir`, relative to it. */
export function allJsFiles(outDir) {
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
}
