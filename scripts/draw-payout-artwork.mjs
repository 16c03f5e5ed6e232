// Renders the payout pages' pictures (scripts/artwork/*.svg below) to the PNGs the pages show,
// at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-payout-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;
const pictures = [
  {
    svg: 'account_right',
    target: 'public/images/account/account_right.png',
    width: 12,
    height: 12,
  },
  { svg: 'account_add', target: 'public/images/account/account_add.png', width: 16, height: 16 },
  {
    svg: 'recharge_icon',
    target: 'public/images/recharge/recharge_icon.png',
    width: 20,
    height: 20,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { svg, target, width, height } of pictures) {
    const drawing = (await readFile(`scripts/artwork/${svg}.svg`, 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
    );
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${width * scale} x ${height * scale})`);
  }
} finally {
  await browser.close();
}
