// Renders the drawings of the shell's tab bar and of the language page (scripts/artwork/tabs,
// scripts/artwork/language) to the PNGs the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-shell-artwork.mjs
import { mkdir, readFile, readdir } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const scale = 3;

/** Drawings, where their pictures go, and each picture's size in the app. */
const tabs = (await readdir('scripts/artwork/tabs'))
  .filter((file) => file.endsWith('.svg'))
  .map((file) => ({
    svg: join('scripts/artwork/tabs', file),
    target: `public/images/tabs/${basename(file, '.svg')}.png`,
    width: 24,
    height: 24,
  }));
const language = [
  {
    file: 'common_china.svg',
    target: 'public/images/common/common_china.png',
    width: 25,
    height: 17,
  },
  {
    file: 'common_english.svg',
    target: 'public/images/common/common_english.png',
    width: 25,
    height: 17,
  },
  {
    file: 'machine_select.svg',
    target: 'public/images/machine/machine_select.png',
    width: 16,
    height: 16,
  },
].map(({ file, ...rest }) => ({ svg: join('scripts/artwork/language', file), ...rest }));

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const { svg, target, width, height } of [...tabs, ...language]) {
    const drawing = (await readFile(svg, 'utf8')).replace(
      '<svg ',
      '<svg style="display:block;width:100%;height:100%" ',
    );
    const size = { width: width * scale, height: height * scale };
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
