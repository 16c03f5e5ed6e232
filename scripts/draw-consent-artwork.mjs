// Renders the consent page's three illustrations (scripts/artwork/common_img_*.svg) to the
// PNGs the page shows, at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-consent-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

const pictures = [
  { name: 'common_img_1', width: 274, height: 271 },
  { name: 'common_img_2', width: 205, height: 138 },
  { name: 'common_img_3', width: 270, height: 147 },
];

await drawPictures(
  pictures.map(({ name, width, height }) => ({
    svg: `scripts/artwork/${name}.svg`,
    target: `public/images/common/${name}.png`,
    width,
    height,
  })),
  { deviceScaleFactor: artworkScale },
);
