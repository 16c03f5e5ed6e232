import homeFixture from '../fixtures/home.json' with { type: 'json' };
import type { Handler } from '../handler.ts';
import type { Json, JsonObject } from '../state.ts';

/** The home page's table: one row per pool coin, with its fixture figures. */
function coinRows(coins: JsonObject[]): JsonObject[] {
  const figures = homeFixture.figures as Record<string, string[]>;
  return coins.map((coin) => {
    const [profit, profitUnit, price, priceUnit, hashrate, hashrateUnit, network, networkUnit] =
      figures[String(coin.coin)] ?? [];
    return {
      icon: coin.icon ?? '',
      name: coin.name ?? coin.coin ?? '',
      algo: coin.algo ?? '',
      profit_val_us: profit ?? '0',
      profit_val_us_unit: profitUnit ?? '',
      price: price ?? '0',
      price_unit: priceUnit ?? '',
      hashrate: hashrate ?? '0',
      hashrate_unit: hashrateUnit ?? '',
      network_hashrate: network ?? '0',
      network_hashrate_unit: networkUnit ?? '',
    };
  });
}

// None of these needs a sign-in: guests see the home page and the mining settings guide.
export const homeHandlers: Record<string, Handler> = {
  'machine.index': ({ state, say }) => ({
    code: 0,
    msg: say('success'),
    data: {
      banner: homeFixture.banners as Json,
      notify: homeFixture.notices as Json,
      coinlist: coinRows(state.coins),
    },
  }),
  // The newest version is the one the app says it has, so a plain start offers no update.
  'common.app-latest': ({ body, say }) => ({
    code: 0,
    msg: say('success'),
    data: {
      vesion: typeof body.user_version === 'string' ? body.user_version : '',
      is_force_update: '0',
      content: '',
      download_link: '',
    },
  }),
  'common.mining-setting': ({ say }) => ({
    code: 0,
    msg: say('success'),
    data: homeFixture.miningSetting,
  }),
};

const palette: Record<string, string> = {
  KAS: '#49C5B1',
  BTC: '#F7931A',
  LTC: '#345D9D',
  ETC: '#3AB83A',
  ALPH: '#1D1D1F',
  DOGE: '#C2A633',
  XMR: '#FF6600',
};

const bannerColours = ['#186DEE', '#2863E1', '#0E9F6E', '#6D4AE0'];

/** Path prefix of the stand-in's own coin and banner pictures. */
export const assetsPath = '/standin-assets/';

/**
 * The stand-in's pictures, drawn here: a coin's disc with its code, a banner's gradient card.
 * Undefined for any other path (served as 404, as a broken picture is).
 */
export function standinPicture(path: string): string | undefined {
  const coin = /^\/standin-assets\/coins\/([a-z]+)\.svg$/.exec(path);
  if (coin) {
    const code = coin[1].toUpperCase();
    const fill = palette[code];
    if (fill === undefined) return undefined;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
      `<circle cx="24" cy="24" r="24" fill="${fill}"/>` +
      `<text x="24" y="29" font-family="sans-serif" font-size="${code.length > 3 ? 11 : 14}" ` +
      `font-weight="700" fill="#fff" text-anchor="middle">${code}</text></svg>`
    );
  }
  const banner = /^\/standin-assets\/banners\/([1-3]|guide)\.svg$/.exec(path);
  if (banner) {
    const index = banner[1] === 'guide' ? 3 : Number(banner[1]) - 1;
    const label = banner[1] === 'guide' ? 'Mining settings' : `Vantrel pool news ${banner[1]}`;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 670 224">` +
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${bannerColours[index]}"/>` +
      `<stop offset="1" stop-color="#78AAF6"/></linearGradient></defs>` +
      `<rect width="670" height="224" fill="url(#g)"/>` +
      `<circle cx="590" cy="60" r="110" fill="#fff" opacity="0.12"/>` +
      `<text x="40" y="124" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${label}</text></svg>`
    );
  }
  return undefined;
}
