/*
 * Draws the home page's coin table: a header that sticks to the top, and a row for one coin. Both
 * stack two lines in each of three columns, the main figure above a smaller note, and share the
 * same colours. A row turns its item's raw members into text with `textOf` and passes the coin's
 * name to the detail page's route when tapped.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { assetUrl } from '../ui/assets';
import { NetworkImage } from '../ui/components/NetworkImage';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { textOf, type HomeItem } from './HomeController';
import { homeColours } from './homeColours';

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. Text past the second line is cut with an ellipsis.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'break-word',
};

const headTop: CSSProperties = { fontSize: u(12), color: colours.coinName };
const headBottom: CSSProperties = {
  fontSize: u(11),
  color: homeColours.figureNote,
  marginTop: u(2),
};

/**
 * `style` is spread last, so a caller sets the column's share and alignment and could also
 * override `minWidth`. The zero minimum lets a long heading wrap within its share.
 */
function HeadColumn({ top, bottom, style }: { top: string; bottom: string; style: CSSProperties }) {
  return (
    <div style={{ minWidth: 0, ...style }}>
      <div style={headTop}>{top}</div>
      <div style={headBottom}>{bottom}</div>
    </div>
  );
}

/**
 * "礦池統計" and the column heads. `pinned` marks the header while it sticks to the top of the
 * list over the rows.
 */
export const CoinTableHeader = observer(function CoinTableHeader({ pinned }: { pinned: boolean }) {
  // Sticking is done by the CSS alone; `pinned` only reaches the data attribute. The opaque
  // background and the `zIndex` hide the rows passing beneath. The columns share the width 0.8 : 1
  // : 1.2, so the first gets 0.8 / 3, about 27% of what the gaps leave. The rows use fixed widths
  // instead, so a change to one needs a look at the other.
  return (
    <div
      data-testid="home.coins.header"
      data-pinned={pinned}
      style={{ position: 'sticky', top: 0, zIndex: 1, background: colours.white }}
    >
      <div
        style={{
          height: u(37),
          display: 'flex',
          alignItems: 'center',
          gap: u(7),
          paddingLeft: u(12),
        }}
      >
        <span
          style={{ width: 3, height: u(17), borderRadius: 6, background: colours.headingBar }}
        />
        <span
          style={{
            fontSize: u(13),
            color: colours.homeText,
            fontFamily: "'Ubuntu-Medium', var(--cjk)",
          }}
        >
          {tr('礦池統計')}
        </span>
      </div>
      <div style={{ display: 'flex', padding: `${u(4)} ${u(12)} ${u(8)}`, gap: u(4) }}>
        <HeadColumn top={tr('幣種')} bottom={tr('演算法')} style={{ flex: '0.8 1 0' }} />
        <HeadColumn
          top={tr('日收益')}
          bottom={tr('幣價')}
          style={{ flex: '1 1 0', textAlign: 'right' }}
        />
        <HeadColumn
          top={tr('礦池算力')}
          bottom={tr('全網算力')}
          style={{ flex: '1.2 1 0', textAlign: 'right' }}
        />
      </div>
      <div style={{ height: 0.5, margin: `0 ${u(12)}`, background: colours.lightStrip }} />
    </div>
  );
});

/**
 * The rows spread `twoLines` after these, and the network hashrate sets its own colour after
 * `note`, since the later entry wins.
 */
const figure: CSSProperties = { fontSize: u(14), color: colours.homeText };
const unit: CSSProperties = { color: homeColours.figureNote };
const note: CSSProperties = { fontSize: u(11), color: homeColours.figureNote, marginTop: u(3) };

/** One coin: name, algorithm, income, price and hashrates; a tap opens its detail page. */
export function CoinRow({ row }: { row: HomeItem }) {
  // Also the `coin` argument of the detail route, which is matched exactly against the coin list
  // there, so it must stay the untranslated name.
  const name = textOf(row.name);
  // The space and the unit's span are drawn even when the unit's text is empty.
  const withUnit = (value: unknown, unitOf: unknown) => (
    <>
      {textOf(value)} <span style={unit}>{textOf(unitOf)}</span>
    </>
  );
  // The first two columns have fixed widths and the third takes what is left before the arrow. The
  // height is a minimum, so names or figures that wrap make the row taller instead of being cut.
  return (
    <div
      data-testid="home.coin.row"
      data-coin={name}
      role="button"
      tabIndex={-1}
      className="vantrel-tap"
      onClick={() => void goToRoute('/indexdel', { coin: name })}
      style={{
        minHeight: u(69),
        borderTop: `0.5px solid ${colours.separator}`,
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        padding: `${u(8)} ${u(6)} ${u(8)} ${u(12)}`,
        boxSizing: 'border-box',
        gap: u(4),
      }}
    >
      <div style={{ width: u(113), minWidth: 0, display: 'flex', alignItems: 'center', gap: u(6) }}>
        <NetworkImage
          src={textOf(row.icon)}
          width={u(24)}
          height={u(24)}
          style={{ borderRadius: '50%' }}
        />
        <div style={{ minWidth: 0 }}>
          <div data-testid="home.coin.name" style={{ ...figure, ...twoLines }}>
            {name}
          </div>
          <div style={{ ...note, ...twoLines }}>{textOf(row.algo)}</div>
        </div>
      </div>
      <div style={{ width: u(85), minWidth: 0, textAlign: 'right' }}>
        <div style={{ ...figure, ...twoLines }}>
          {withUnit(row.profit_val_us, row.profit_val_us_unit)}
        </div>
        <div style={{ ...note, ...twoLines }}>
          {textOf(row.price)} {textOf(row.price_unit)}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <div style={{ ...figure, ...twoLines }}>{withUnit(row.hashrate, row.hashrate_unit)}</div>
        <div style={{ ...note, color: colours.homeText, ...twoLines }}>
          {withUnit(row.network_hashrate, row.network_hashrate_unit)}
        </div>
      </div>
      <img
        src={assetUrl('images/index/icon_mark_right_2.png')}
        alt=""
        style={{ width: u(12), height: u(25), flex: 'none' }}
      />
    </div>
  );
}
