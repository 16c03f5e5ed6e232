// Renders the update dialog's background and close picture (scripts/artwork/update) to the PNGs
// the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-update-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

/** Drawing name → its width and height in the app. */
const pictures = [
  ['common_upgrade_1', 300, 400],
  ['common_upgrade_2', 24, 24],
];

await drawPictures(
  pictures.map(([name, width, height]) => ({
    svg: `scripts/artwork/update/${name}.svg`,
    target: `public/images/common/${name}.png`,
    width: width * artworkScale,
    height: height * artworkScale,
  })),
);
