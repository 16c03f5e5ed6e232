// Renders the address watch pages' pictures (scripts/artwork/wallet/*.svg) to the PNGs the
// pages show, at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-wallet-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

const pictures = [
  { svg: 'common_setup_1', target: 'public/images/common/common_setup_1.png', size: 20 },
];

await drawPictures(
  pictures.map(({ svg, target, size }) => ({
    svg: `scripts/artwork/wallet/${svg}.svg`,
    target,
    width: size,
    height: size,
  })),
  { deviceScaleFactor: artworkScale },
);
