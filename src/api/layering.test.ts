import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const apiFolder = dirname(fileURLToPath(import.meta.url));
const srcFolder = dirname(apiFolder);

/** What the API client may import from src: itself and the layers below it. */
const allowed = ['api', 'foundation', 'platform', 'config.ts', 'devtools.ts', 'settings.ts'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The relative specifiers of a file's static, re-exporting and dynamic imports. */
function relativeImports(text: string): string[] {
  const pattern = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

it('nothing in src/api imports the ui, a screen folder or the app', () => {
  const wrong: string[] = [];
  const files = sourceFiles(apiFolder);
  expect(files.length).toBeGreaterThan(10);
  for (const file of files) {
    for (const specifier of relativeImports(readFileSync(file, 'utf8'))) {
      const target = relative(srcFolder, resolve(dirname(file), specifier));
      // Outside src (the stand-in, for the tests against it) is no layer of the app.
      if (target.startsWith('..')) continue;
      const top = target.split(/[\\/]/)[0];
      if (!allowed.includes(top) && !allowed.includes(`${top}.ts`)) {
        wrong.push(`${relative(srcFolder, file)} imports ${specifier}`);
      }
    }
  }
  expect(wrong).toEqual([]);
});
