import { observer } from 'mobx-react-lite';
import { appState } from '../../foundation/AppState';
import { screenScale } from '../../foundation/format';
import { sessionController, type CoinRecord } from '../../api/SessionController';
import { memberText } from '../../api/json';
import { NetworkImage } from '../components/NetworkImage';
import { u } from '../units';
import { barrier, colours } from '../theme';
import '../shared.css';

/** Called with the tapped coin's "coin" and "icon" texts. */
export type CoinSelect = (coin: string, icon: string) => void;

const lineColour = colours.line;

/** True when cell `index` of `count` coins lies in the grid's last row of four. */
export function inLastRow(index: number, count: number): boolean {
  const rest = count % 4;
  return index >= count - (rest === 0 ? 4 : rest);
}

/** The cell's right and bottom border colours: white at the grid's right and lower edges. */
export function cellBorders(index: number, count: number): { right: string; bottom: string } {
  return {
    right: (index + 1) % 4 === 0 ? colours.white : lineColour,
    bottom: inLastRow(index, count) ? colours.white : lineColour,
  };
}

/** The coin panel's height: `coinPanelHeight`, at most the screen height less 170 units. */
export function panelHeightCss(coinPanelHeight: number): string {
  return `min(${coinPanelHeight}px, calc(100dvh - ${u(170)}))`;
}

/** The coin sheet's grid height: `coinPanelHeight`, or the screen less 100 units past 35 short. */
export function sheetGridHeight(
  coinPanelHeight: number,
  screenHeight: number,
  scale: number,
): number {
  return coinPanelHeight < screenHeight - 35 * scale ? coinPanelHeight : screenHeight - 100 * scale;
}

function CoinCell({
  coin,
  index,
  count,
  bordered,
  onSelect,
  testId,
}: {
  coin: CoinRecord;
  index: number;
  count: number;
  bordered: boolean;
  onSelect: CoinSelect;
  testId: string;
}) {
  const name = memberText(coin, 'coin');
  const icon = memberText(coin, 'icon');
  const borders = bordered ? cellBorders(index, count) : undefined;
  return (
    <div
      data-testid={testId}
      className="vantrel-tap"
      role="button"
      onClick={() => onSelect(name, icon)}
      style={{
        aspectRatio: '1',
        minWidth: 0,
        background: colours.white,
        borderRight: borders && `${u(1)} solid ${borders.right}`,
        borderBottom: borders && `${u(1)} solid ${borders.bottom}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkImage src={icon} width={u(30)} height={u(30)} />
      <div
        style={{
          marginTop: u(8),
          maxWidth: '100%',
          fontFamily: "'Ubuntu-Regular', var(--cjk)",
          fontSize: u(14),
          color: colours.coinName,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
    </div>
  );
}

/** Four columns of square coin cells, in list order, without spacing. */
export function CoinGrid({
  coins,
  bordered,
  onSelect,
  testId,
}: {
  coins: readonly CoinRecord[];
  bordered: boolean;
  onSelect: CoinSelect;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        background: colours.white,
      }}
    >
      {coins.map((coin, index) => (
        <CoinCell
          key={`${index}:${memberText(coin, 'coin')}`}
          coin={coin}
          index={index}
          count={coins.length}
          bordered={bordered}
          onSelect={onSelect}
          testId={`${testId}.cell`}
        />
      ))}
    </div>
  );
}

/**
 * The pool's coins as a white panel dropping down below a header, its lower corners rounded
 * against the dimmed page; a tap on a coin calls `onSelect`. It shrinks with the drop-down
 * body it is shown in.
 */
export const DropDownPanel = observer(function DropDownPanel({
  onSelect,
  testId = 'coinpanel',
}: {
  onSelect: CoinSelect;
  testId?: string;
}) {
  const coins = sessionController().coins;
  const height = panelHeightCss(appState().coinPanelHeight);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        paddingTop: u(6),
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: u(20),
          background: barrier(0.5),
        }}
      />
      <div
        data-testid={`${testId}.panel`}
        style={{
          position: 'relative',
          height,
          minHeight: 0,
          flexShrink: 1,
          padding: `${u(12)} ${u(11)} ${u(7)} ${u(11)}`,
          background: colours.white,
          borderRadius: u(12),
          overflowY: 'auto',
        }}
      >
        <CoinGrid coins={coins} bordered onSelect={onSelect} testId={`${testId}.grid`} />
      </div>
    </div>
  );
});

/**
 * The pool's coins as a sheet with rounded top corners: a tap on a coin calls `onSelect`,
 * then closes the sheet by its handle.
 */
export const CoinPickerSheet = observer(function CoinPickerSheet({
  onSelect,
  onClose,
  testId = 'coinsheet',
}: {
  onSelect: CoinSelect;
  onClose: () => void;
  testId?: string;
}) {
  const coins = sessionController().coins;
  const gridHeight = sheetGridHeight(appState().coinPanelHeight, window.innerHeight, screenScale());
  return (
    <div
      data-testid={testId}
      style={{
        height: `calc(${u(35)} + ${gridHeight}px)`,
        padding: `${u(15)} ${u(11)} ${u(20)} ${u(11)}`,
        background: colours.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        overflowY: 'auto',
      }}
    >
      <CoinGrid
        coins={coins}
        bordered={false}
        onSelect={(coin, icon) => {
          onSelect(coin, icon);
          onClose();
        }}
        testId={`${testId}.grid`}
      />
    </div>
  );
});
