// Renders the miners tab's drawings (scripts/artwork/miners) to the PNGs the app shows, at
// three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-miners-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['icon_sort_1', 'index', 16, 16],
  ['icon_sort_2', 'index', 16, 16],
  ['icon_sort_3', 'index', 16, 16],
  ['icon_view_bg_2', 'index', 375, 60],
  ['icon_copy', 'index', 20, 20],
  ['machine_search', 'machine', 16, 16],
  ['machine_search_off', 'machine', 16, 16],
  ['machine_headline_1', 'machine', 21, 37],
  ['machine_headline_2', 'machine', 21, 37],
  ['machine_headline_3', 'machine', 21, 37],
  ['machine_headline_lin', 'machine', 21, 60],
  ['earnings_white_display', 'earnings', 20, 20],
  ['earnings_white', 'earnings', 13, 13],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const [name, folder, width, height] of pictures) {
    const drawing = (await readFile(join('scripts/artwork/miners', `${name}.svg`), 'utf8')).replace(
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
