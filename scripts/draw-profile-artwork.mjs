// Renders the drawings of the me tab, the alarm pages and the notices (scripts/artwork/profile)
// to the PNGs the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-profile-artwork.mjs
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Drawing name → where its picture goes and its side in the app. */
const pictures = [
  ['user_photo', 'user', 64],
  ['user_icon', 'user', 20],
  ['user_google_1', 'user', 20],
  ['user_google_2', 'user', 20],
  ['user_miningaccount', 'user', 32],
  ['user_payoutset', 'user', 32],
  ['user_alerts', 'user', 32],
  ['user_safety', 'user', 24],
  ['user_me', 'user', 24],
  ['user_xiaoxi', 'user', 24],
  ['user_preferences', 'user', 24],
  ['user_guanyu', 'user', 24],
  ['user_adout', 'user', 24],
  ['machine_edit', 'machine', 18],
  ['machine_hint', 'machine', 16],
  ['funds_right', 'funds', 14],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const [name, folder, side] of pictures) {
    const drawing = (
      await readFile(join('scripts/artwork/profile', `${name}.svg`), 'utf8')
    ).replace('<svg ', '<svg style="display:block;width:100%;height:100%" ');
    const target = `public/images/${folder}/${name}.png`;
    await page.setViewportSize({ width: side * scale, height: side * scale });
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
    );
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${side * scale} x ${side * scale})`);
  }
} finally {
  await browser.close();
}
