// Renders the update dialog's background and close picture (scripts/artwork/update) to the PNGs
// the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-update-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Drawing name → its width and height in the app. */
const pictures = [
  ['common_upgrade_1', 300, 400],
  ['common_upgrade_2', 24, 24],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  await mkdir('public/images/common', { recursive: true });
  for (const [name, width, height] of pictures) {
    const drawing = (await readFile(join('scripts/artwork/update', `${name}.svg`), 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    const target = `public/images/common/${name}.png`;
    await page.setViewportSize({ width: width * scale, height: height * scale });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
    );
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${width * scale} x ${height * scale})`);
  }
} finally {
  await browser.close();
}
