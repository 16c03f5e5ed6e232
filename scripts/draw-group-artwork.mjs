// Renders the miners tab's drawings (scripts/artwork/groups) to the PNGs the app shows, at
// three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-group-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

/** Each drawing, the folder of its picture and the picture's size in the app. */
const pictures = [
  ['machine_add', 'machine', 18, 18],
  ['machine_delete', 'machine', 18, 18],
  ['machine_move', 'machine', 18, 18],
  ['machine_del1', 'machine', 18, 18],
  ['machine_del2', 'machine', 18, 18],
  ['machine_off', 'machine', 18, 18],
];

await drawPictures(
  pictures.map(([name, folder, width, height]) => ({
    svg: `scripts/artwork/groups/${name}.svg`,
    target: `public/images/${folder}/${name}.png`,
    width: width * artworkScale,
    height: height * artworkScale,
  })),
);
