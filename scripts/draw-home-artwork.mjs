// Renders the home tab's drawings (scripts/artwork/home) to the PNGs its pages show, at three
// times their design size. Run by hand after changing a drawing: node scripts/draw-home-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

const pictures = [
  ['icon_logo', 'index', 105, 26.5],
  ['common_setup_2', 'common', 20, 20],
  ['icon_inform', 'index', 20, 20],
  ['icon_banner_bg', 'index', 335, 112],
  ['icon_mark', 'index', 20, 20],
  ['icon_mark_right_1', 'index', 12, 12],
  ['icon_mark_right_2', 'index', 12, 25],
  ['icon_back', 'index', 172, 74],
  ['icon_dianfei', 'index', 40, 40],
  ['icon_kuangji', 'index', 40, 40],
  ['icon_notification_bg', 'index', 335, 258],
  ['icon_notification_del', 'index', 24, 24],
  ['icon_payout_scheme', 'index', 12, 12],
];

await drawPictures(
  pictures.map(([name, folder, width, height]) => ({
    svg: `scripts/artwork/home/${name}.svg`,
    target: `public/images/${folder}/${name}.png`,
    width: Math.ceil(width),
    height: Math.ceil(height),
  })),
  { deviceScaleFactor: artworkScale },
);
