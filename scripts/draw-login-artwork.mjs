// Renders the sign-in screens' pictures (scripts/artwork/*.svg below) to the PNGs the pages show,
// at three times their design size. Run by hand after changing a drawing:
// node scripts/draw-login-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

const pictures = [
  { svg: 'login_logo', target: 'public/images/login/login_logo.png', width: 138, height: 96 },
  { svg: 'login_closed', target: 'public/images/login/login_closed.png', width: 24, height: 24 },
  { svg: 'login_open', target: 'public/images/login/login_open.png', width: 24, height: 24 },
  { svg: 'machine_del', target: 'public/images/machine/machine_del.png', width: 14, height: 14 },
  { svg: 'user_google_3', target: 'public/images/user/user_google_3.png', width: 52, height: 52 },
];

await drawPictures(
  pictures.map(({ svg, ...picture }) => ({ svg: `scripts/artwork/${svg}.svg`, ...picture })),
  { deviceScaleFactor: artworkScale },
);
