// Renders the address watch pages' pictures (scripts/artwork/wallet/*.svg) to the PNGs the
// pages show, at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-wallet-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;
const pictures = [
  { svg: 'common_setup_1', target: 'public/images/common/common_setup_1.png', size: 20 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { svg, target, size } of pictures) {
    const drawing = (await readFile(`scripts/artwork/wallet/${svg}.svg`, 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
    );
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${size * scale} x ${size * scale})`);
  }
} finally {
  await browser.close();
}
