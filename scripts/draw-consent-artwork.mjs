// Renders the consent page's three illustrations (scripts/artwork/common_img_*.svg) to the
// PNGs the page shows, at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-consent-artwork.mjs
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;
const pictures = [
  { name: 'common_img_1', width: 274, height: 271 },
  { name: 'common_img_2', width: 205, height: 138 },
  { name: 'common_img_3', width: 270, height: 147 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { name, width, height } of pictures) {
    const svg = (await readFile(`scripts/artwork/${name}.svg`, 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${svg}</body></html>`,
    );
    const target = `public/images/common/${name}.png`;
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${width * scale} x ${height * scale})`);
  }
} finally {
  await browser.close();
}
