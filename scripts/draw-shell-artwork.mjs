// Renders the drawings of the shell's tab bar and of the language page (scripts/artwork/tabs,
// scripts/artwork/language) to the PNGs the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-shell-artwork.mjs
import { readdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { artworkScale, drawPictures } from './artwork/render.mjs';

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

await drawPictures(
  [...tabs, ...language].map(({ width, height, ...picture }) => ({
    ...picture,
    width: width * artworkScale,
    height: height * artworkScale,
  })),
);
