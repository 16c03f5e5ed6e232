// Renders the payout pages' pictures (scripts/artwork/*.svg below) to the PNGs the pages show,
// at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-payout-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

const pictures = [
  {
    svg: 'account_right',
    target: 'public/images/account/account_right.png',
    width: 12,
    height: 12,
  },
  { svg: 'account_add', target: 'public/images/account/account_add.png', width: 16, height: 16 },
  {
    svg: 'recharge_icon',
    target: 'public/images/recharge/recharge_icon.png',
    width: 20,
    height: 20,
  },
];

await drawPictures(
  pictures.map(({ svg, ...picture }) => ({ svg: `scripts/artwork/${svg}.svg`, ...picture })),
  { deviceScaleFactor: artworkScale },
);
