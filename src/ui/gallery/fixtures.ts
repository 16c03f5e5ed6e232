import type { CoinRecord } from '../../api/SessionController';

const names = [
  'KAS',
  'BTC',
  'LTC',
  'ETC',
  'ALPH',
  'DOGE',
  'XMR',
  'RVN',
  'ERG',
  'FLUX',
  'CFX',
  'NEXA',
  'ZEPH',
  'KDA',
  'DASH',
  'ZEC',
  'BCH',
  'IRON',
  'CKB',
  'HNS',
  'BEAM',
  'FIRO',
  'XEL',
  'CTXC',
  'AE',
  'SC',
  'DCR',
  'GRIN',
  'MONA',
  'VTC',
];
const colours = ['#49C5B6', '#F7931A', '#345D9D', '#3AB83A', '#111111', '#C2A633', '#FF6600'];

/** A round picture with the coin's first letter, as a data address. */
function coinPicture(name: string, index: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">` +
    `<circle cx="30" cy="30" r="30" fill="${colours[index % colours.length]}"/>` +
    `<text x="30" y="39" font-family="sans-serif" font-size="26" font-weight="700" ` +
    `text-anchor="middle" fill="#fff">${name[0]}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The first `count` fixture coins as "common.get-multi-coin" lists them. */
export function fixtureCoins(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const name = index < names.length ? names[index] : `C${index + 1}`;
    // The seventh coin's picture is missing, so the placeholder shows.
    const icon = index === 6 ? '/images/index/missing-coin.png' : coinPicture(name, index);
    return { coin: name, name, icon, algo: '' };
  });
}

export type { CoinRecord };
