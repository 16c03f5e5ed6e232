// The loop the artwork scripts share: each drawing fills a page of the picture's size and is
// saved as a PNG with a transparent background.
import { mkdir, readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium-path.mjs';

/** How many device pixels a picture has per pixel of the app. */
export const artworkScale = 3;

/**
 * Runs `work` with one page of a fresh Chromium (closed afterwards, also on a failure).
 * `deviceScaleFactor` is how many PNG pixels a CSS pixel of the page becomes.
 */
export async function withArtworkPage(work, { deviceScaleFactor = 1 } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await work(await browser.newPage({ deviceScaleFactor }));
  } finally {
    await browser.close();
  }
}

/**
 * Renders the drawing at `svg` (a file path) stretched over a `width` × `height` page and writes
 * it to `target`, creating the folder; prints the target and its size in PNG pixels.
 */
export async function drawPicture(page, { svg, target, width, height }, deviceScaleFactor = 1) {
  const drawing = (await readFile(svg, 'utf8')).replace(
    '<svg ',
    '<svg style="display:block;width:100%;height:100%" ',
  );
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;width:100vw;height:100vh;background:transparent">${drawing}</body></html>`,
  );
  await mkdir(dirname(target), { recursive: true });
  await page.screenshot({ path: target, omitBackground: true });
  console.log(`${target} (${width * deviceScaleFactor} x ${height * deviceScaleFactor})`);
}

/**
 * Renders each `{ svg, target, width, height }` in turn (see `drawPicture`) in one browser.
 * Sizes are the page's CSS pixels: with `deviceScaleFactor` 3 a picture's size in the app, with
 * the default 1 its size in PNG pixels.
 */
export async function drawPictures(pictures, { deviceScaleFactor = 1 } = {}) {
  await withArtworkPage(
    async (page) => {
      for (const picture of pictures) await drawPicture(page, picture, deviceScaleFactor);
    },
    { deviceScaleFactor },
  );
}
