// Renders the app's own SVG artwork (scripts/artwork) to the PNGs the web app and the
// Android shell use. Run by hand after changing a drawing: node scripts/draw-artwork.mjs
// Paths given as arguments limit it to the pictures under them:
// node scripts/draw-artwork.mjs public/images/index
import { readFile, readdir, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { drawPicture, withArtworkPage } from './artwork/render.mjs';

const res = 'android/app/src/main/res';

/** How the logo sits in a picture of the given size. */
const layouts = {
  square: (svg) => svg,
  round: (svg) =>
    `<div style="width:100%;height:100%;border-radius:50%;overflow:hidden">${svg}</div>`,
  // Adaptive icon foreground: the launcher masks to the inner two thirds.
  foreground: (svg) =>
    `<div style="position:absolute;inset:18%;border-radius:50%;overflow:hidden">${svg}</div>`,
  splash: (svg) =>
    `<div style="width:100%;height:100%;background:#fff;display:flex;align-items:center;justify-content:center">` +
    `<div style="width:22vmin;height:22vmin;border-radius:50%;overflow:hidden">${svg}</div></div>`,
};

async function androidTargets() {
  const targets = [];
  for (const dir of await readdir(res)) {
    for (const file of await readdir(join(res, dir)).catch(() => [])) {
      const layout = {
        'ic_launcher.png': 'square',
        'ic_launcher_round.png': 'round',
        'ic_launcher_foreground.png': 'foreground',
        'splash.png': 'splash',
      }[file];
      if (layout) targets.push({ target: join(res, dir, file), layout });
    }
  }
  return targets;
}

function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

const logo = (await readFile('scripts/artwork/logo.svg', 'utf8')).replace(
  '<svg ',
  '<svg style="display:block;width:100%;height:100%" ',
);

/**
 * The app's other pictures: one drawing each, rendered at three times their size in the app;
 * `side` for a square one, `width` and `height` otherwise.
 */
const pictures = [
  { svg: 'icon_loading.svg', target: 'public/images/index/icon_loading.png', side: 96 },
  { svg: 'icon_bg.svg', target: 'public/images/index/icon_bg.png', side: 90 },
  { svg: 'icon_card.svg', target: 'public/images/index/icon_card.png', width: 1125, height: 234 },
  {
    svg: 'icon_view_bg.svg',
    target: 'public/images/index/icon_view_bg.png',
    width: 1125,
    height: 510,
  },
  { svg: 'machine_del_2.svg', target: 'public/images/machine/machine_del_2.png', side: 42 },
  { svg: 'machine_copy.svg', target: 'public/images/machine/machine_copy.png', side: 60 },
  {
    svg: 'verify_authenticator.svg',
    target: 'public/images/verify/verify_authenticator.png',
    side: 291,
  },
  {
    svg: 'verify_google.svg',
    target: 'public/images/verify/verify_google.png',
    width: 591,
    height: 171,
  },
];

const only = process.argv.slice(2);
const wanted = (target) => only.length === 0 || only.some((prefix) => target.startsWith(prefix));

await withArtworkPage(async (page) => {
  const jobs = [
    { target: 'public/images/logo.png', layout: 'square', size: { width: 512, height: 512 } },
  ];
  for (const job of await androidTargets()) {
    jobs.push({ ...job, size: pngSize(await readFile(job.target)) });
  }
  for (const { target, layout, size } of jobs.filter((job) => wanted(job.target))) {
    await page.setViewportSize(size);
    await page.setContent(
      `<html><body style="margin:0;width:100vw;height:100vh;position:relative;background:transparent">${layouts[layout](logo)}</body></html>`,
    );
    await mkdir(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(`${target} (${size.width} x ${size.height})`);
  }
  for (const picture of pictures.filter((entry) => wanted(entry.target))) {
    const { svg, target, side, width = side, height = side } = picture;
    await drawPicture(page, { svg: join('scripts/artwork', svg), target, width, height });
  }
});
