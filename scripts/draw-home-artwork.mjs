// Renders the home tab's drawings (scripts/artwork/home) to the PNGs its pages show, at three
// times their design size. Run by hand after changing a drawing: node scripts/draw-home-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;
const pictures = [
  ['icon_logo', 'index', 105, 26.5],
  ['common_setup_2', 'common', 20, 20],
  ['icon_inform', 'index', 20, 20],
  ['icon_banner_bg', 'index', 335, 112],
  ['icon_mark', 'index', 20, 20],
  ['icon_mark_right_1', 'index', 12, 12],
  ['icon_mark_right_2', 'index', 12, 25],
  ['icon_back', 'index', 172, 74],
  ['icon_dianfei', 'index', 40, 40],
  ['icon_kuangji', 'index', 40, 40],
  ['icon_notification_bg', 'index', 335, 258],
  ['icon_notification_del', 'index', 24, 24],
  ['icon_payout_scheme', 'index', 12, 12],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const [name, folder, width, height] of pictures) {
    const svg = (await readFile(`scripts/artwork/home/${name}.svg`, 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${svg}</body></html>`,
    );
    const target = `public/images/${folder}/${name}.png`;
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(target);
  }
} finally {
  await browser.close();
}
