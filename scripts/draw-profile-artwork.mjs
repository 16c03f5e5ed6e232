// Renders the drawings of the me tab, the alarm pages and the notices (scripts/artwork/profile)
// to the PNGs the app shows, at three times their size in the app.
// Run by hand after changing a drawing: node scripts/draw-profile-artwork.mjs
import { artworkScale, drawPictures } from './artwork/render.mjs';

/** Drawing name → where its picture goes and its side in the app. */
const pictures = [
  ['user_photo', 'user', 64],
  ['user_icon', 'user', 20],
  ['user_google_1', 'user', 20],
  ['user_google_2', 'user', 20],
  ['user_miningaccount', 'user', 32],
  ['user_payoutset', 'user', 32],
  ['user_alerts', 'user', 32],
  ['user_safety', 'user', 24],
  ['user_me', 'user', 24],
  ['user_xiaoxi', 'user', 24],
  ['user_preferences', 'user', 24],
  ['user_guanyu', 'user', 24],
  ['user_adout', 'user', 24],
  ['machine_edit', 'machine', 18],
  ['machine_hint', 'machine', 16],
  ['funds_right', 'funds', 14],
];

await drawPictures(
  pictures.map(([name, folder, side]) => ({
    svg: `scripts/artwork/profile/${name}.svg`,
    target: `public/images/${folder}/${name}.png`,
    width: side * artworkScale,
    height: side * artworkScale,
  })),
);
