// Renders the sign-in screens' pictures (scripts/artwork/*.svg below) to the PNGs the pages show,
// at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-login-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;
const pictures = [
  { svg: 'login_logo', target: 'public/images/login/login_logo.png', width: 138, height: 96 },
  { svg: 'login_closed', target: 'public/images/login/login_closed.png', width: 24, height: 24 },
  { svg: 'login_open', target: 'public/images/login/login_open.png', width: 24, height: 24 },
  { svg: 'machine_del', target: 'public/images/machine/machine_del.png', width: 14, height: 14 },
  { svg: 'user_google_3', target: 'public/images/user/user_google_3.png', width: 52, height: 52 },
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
