// Renders the drawings of the mining account screens (scripts/artwork/account) to the PNGs the
// app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-account-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['machine_default', 'machine', 100, 100],
  ['earnings_bg_1', 'earnings', 300, 130],
  ['earnings_bg_2', 'earnings', 300, 130],
  ['account_mark', 'account', 14, 14],
  ['account_mark_1', 'account', 14, 14],
  ['account_up_down', 'account', 20, 20],
  ['account_search', 'account', 16, 16],
  ['account_search_off', 'account', 16, 16],
  ['account_copy', 'account', 22, 16],
  ['account_right_1', 'account', 20, 20],
  ['account_right_2', 'account', 20, 20],
  ['account_add_edit', 'account', 18, 18],
  ['account_edit', 'account', 20, 20],
];

await drawPictures(
  pictures.map(([name, folder, width, height]) => ({
    svg: `scripts/artwork/account/${name}.svg`,
    target: `public/images/${folder}/${name}.png`,
    width: Math.round(width * artworkScale),
    height: Math.round(height * artworkScale),
  })),
);
