// Renders the drawings of the mining account screens (scripts/artwork/account) to the PNGs the
// app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-account-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['machine_default', 'machine', 100, 100],
  ['earnings_bg_1', 'earnings', 300, 130],
  ['earnings_bg_2', 'earnings', 300, 130],
  ['account_mark', 'account', 14, 14],
  ['account_mark_1', 'account', 14, 14],
  ['account_up_down', 'account', 20, 20],
  ['account_search', 'account', 16, 16],
  ['account_search_off', 'account', 16, 16],
  ['account_copy', 'account', 22, 16],
  ['account_right_1', 'account', 20, 20],
  ['account_right_2', 'account', 20, 20],
  ['account_add_edit', 'account', 18, 18],
  ['account_edit', 'account', 20, 20],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const [name, folder, width, height] of pictures) {
    const drawing = (
      await readFile(join('scripts/artwork/account', `${name}.svg`), 'utf8')
    ).replace('<svg ', '<svg style="display:block;width:100%;height:100%" ');
    const size = { width: Math.round(width * scale), height: Math.round(height * scale) };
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
