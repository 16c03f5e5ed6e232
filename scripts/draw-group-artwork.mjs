// Renders the miners tab's drawings (scripts/artwork/groups) to the PNGs the app shows, at
// three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-group-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['machine_add', 'machine', 18, 18],
  ['machine_delete', 'machine', 18, 18],
  ['machine_move', 'machine', 18, 18],
  ['machine_del1', 'machine', 18, 18],
  ['machine_del2', 'machine', 18, 18],
  ['machine_off', 'machine', 18, 18],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const [name, folder, width, height] of pictures) {
    const drawing = (await readFile(join('scripts/artwork/groups', `${name}.svg`), 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    const size = { width: width * scale, height: height * scale };
    const target = `public/images/${folder}/${name}.png`;
    await page.setViewportSize(size);
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
    );
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${size.width} x ${size.height})`);
  }
} finally {
  await browser.close();
}
