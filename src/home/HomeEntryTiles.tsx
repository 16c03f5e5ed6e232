/*
 * Draws a row of two tappable tiles with a thin strip beneath it. The tile component is a plain
 * button that keeps no state; the exported component gives both tiles their texts, icon and tap
 * action. It takes no props and checks no data, so whether the row shows is up to the page, which
 * mounts it once the home data has arrived. Both taps navigate without waiting for the result.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { assetUrl } from '../ui/assets';
import { poolPageUrl } from '../ui/poolPages';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';

/**
 * Just a path: the help tile puts it through `poolPageUrl` before handing it to "/web_api" as
 * `url`.
 */
export const helpPagePath = '/pool/app-help';

/**
 * `flex: 1` with `minWidth: 0` gives both tiles equal widths whatever their texts. The height is
 * only a minimum, so wrapped text makes the tile taller and the stretched background follows.
 */
function Tile({
  title,
  subtitle,
  icon,
  testId,
  onTap,
}: {
  title: string;
  subtitle: string;
  icon: string;
  testId: string;
  onTap: () => void;
}) {
  const text: CSSProperties = { color: colours.white, overflowWrap: 'anywhere' };
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: u(74),
        padding: `${u(8)} ${u(8)} ${u(8)} ${u(12)}`,
        boxSizing: 'border-box',
        backgroundImage: `url(${assetUrl('images/index/icon_back.png')})`,
        backgroundSize: '100% 100%',
        borderRadius: u(6),
        display: 'flex',
        alignItems: 'center',
        gap: u(4),
        textAlign: 'left',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text, fontSize: u(13), fontFamily: "'Ubuntu-Medium', var(--cjk)" }}>
          {title}
        </div>
        <div style={{ ...text, fontSize: u(10), marginTop: u(4), opacity: 0.9 }}>{subtitle}</div>
      </div>
      <img src={assetUrl(icon)} alt="" style={{ width: u(40), height: u(40), flex: 'none' }} />
    </button>
  );
}

/** Pool data and the help centre, side by side. */
export const HomeEntryTiles = observer(function HomeEntryTiles() {
  // `tr` runs inside the render, and for the help page's title at the tap; module constants would
  // keep the language of import time.
  return (
    <div data-testid="home.tiles" style={{ background: colours.white }}>
      <div style={{ display: 'flex', gap: u(10), padding: `${u(15)} ${u(10)} 0` }}>
        <Tile
          testId="home.statistics.tile"
          title={tr('礦池數據')}
          subtitle={tr('即時統計礦池數據')}
          icon="images/index/icon_dianfei.png"
          onTap={() => void goToRoute('/statistic')}
        />
        <Tile
          testId="home.help.tile"
          title={tr('幫助中心')}
          subtitle={tr('輕鬆掌握挖礦教程')}
          icon="images/index/icon_kuangji.png"
          onTap={() =>
            void goToRoute('/web_api', { url: poolPageUrl(helpPagePath), title: tr('幫助中心') })
          }
        />
      </div>
      <div style={{ height: 5, marginTop: u(10), background: colours.lightStrip }} />
    </div>
  );
});
