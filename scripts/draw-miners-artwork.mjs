// Renders the miners tab's drawings (scripts/artwork/miners) to the PNGs the app shows, at
// three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-miners-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['icon_sort_1', 'index', 16, 16],
  ['icon_sort_2', 'index', 16, 16],
  ['icon_sort_3', 'index', 16, 16],
  ['icon_view_bg_2', 'index', 375, 60],
  ['icon_copy', 'index', 20, 20],
  ['machine_search', 'machine', 16, 16],
  ['machine_search_off', 'machine', 16, 16],
  ['machine_headline_1', 'machine', 21, 37],
  ['machine_headline_2', 'machine', 21, 37],
  ['machine_headline_3', 'machine', 21, 37],
  ['machine_headline_lin', 'machine', 21, 60],
  ['earnings_white_display', 'earnings', 20, 20],
  ['earnings_white', 'earnings', 13, 13],
];

await drawPictures(
  pictures.map(([name, folder, width, height]) => ({
    svg: `scripts/artwork/miners/${name}.svg`,
    target: `public/images/${folder}/${name}.png`,
    width: width * artworkScale,
    height: height * artworkScale,
  })),
);
