import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { copyToClipboard } from '../ui/copyToClipboard';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { listOf, textForm } from './minerRecords';
import type { MinersController } from './MinersController';
import { WorkerSortHeader } from './WorkerRows';
import { minerColours } from './minerColours';

/** Item `index` of a reply list as text ("" when it is missing). */
function itemText(entry: unknown, index: number): string {
  const items = listOf(entry);
  return index < items.length ? textForm(items[index]) : '';
}

/** The marker of step `index`: 1 and 2 for the first two steps, 3 for every later one. */
export function stepMarkerPath(index: number): string {
  return `images/machine/machine_headline_${Math.min(index + 1, 3)}.png`;
}

const textColumn = { width: `calc(var(--column) - ${u(52)})`, flex: 'none' } as const;

function Step({ step, index }: { step: unknown; index: number }) {
  return (
    <div data-testid="miners.guide.step">
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: u(10), gap: u(10) }}>
        <img
          alt={String(index + 1)}
          data-testid="miners.guide.marker"
          src={assetUrl(stepMarkerPath(index))}
          style={{ width: u(21), height: u(37), flex: 'none' }}
        />
        <span
          className="font-medium"
          style={{
            ...textColumn,
            minHeight: u(37),
            display: 'flex',
            alignItems: 'center',
            color: minerColours.guideText,
            fontWeight: 500,
            fontSize: u(14),
          }}
        >
          {itemText(step, 0)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'stretch', paddingLeft: u(10), gap: u(10) }}>
        {/* The connector grows with the description; the third step closes the chain. */}
        <div style={{ width: u(21), flex: 'none' }}>
          {index !== 2 && (
            <img
              alt=""
              data-testid="miners.guide.connector"
              src={assetUrl('images/machine/machine_headline_lin.png')}
              style={{ display: 'block', width: '100%', height: '100%' }}
            />
          )}
        </div>
        <span
          style={{
            ...textColumn,
            color: minerColours.guideText,
            fontSize: u(12),
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
          }}
        >
          {itemText(step, 1)}
        </span>
      </div>
    </div>
  );
}

const boxStyle = {
  height: u(40),
  boxSizing: 'border-box',
  background: minerColours.guideBoxFill,
  border: `1px solid ${minerColours.guideBoxBorder}`,
  borderRadius: u(2),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(10)}`,
  gap: u(8),
} as const;

const labelStyle = {
  color: colours.galleryText,
  fontWeight: 500,
  fontSize: u(13),
} as const;

const valueStyle = {
  flex: 1,
  minWidth: 0,
  color: colours.workerText,
  fontSize: u(13),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function PoolRow({ entry }: { entry: unknown }) {
  const address = itemText(entry, 1);
  return (
    <div data-testid="miners.guide.pool" style={{ margin: `0 ${u(24)}` }}>
      <div className="font-medium" style={{ ...labelStyle, marginTop: u(20) }}>
        {itemText(entry, 0)}
      </div>
      <div style={{ ...boxStyle, marginTop: u(20) }}>
        <span data-testid="miners.guide.pool.address" style={valueStyle}>
          {address}
        </span>
        <button
          type="button"
          data-testid="miners.guide.pool.copy"
          className="vantrel-button"
          aria-label={tr('複制礦池地址')}
          onClick={() => void copyToClipboard(address)}
          style={{ background: 'transparent', width: u(20), height: u(20) }}
        >
          <img
            alt=""
            src={assetUrl('images/index/icon_copy.png')}
            style={{ width: u(20), height: u(20) }}
          />
        </button>
      </div>
    </div>
  );
}

function ExampleRow({ pair, testId }: { pair: readonly unknown[]; testId: string }) {
  if (pair.length < 2) return null;
  return (
    <div data-testid={testId} style={{ margin: `0 ${u(12)}` }}>
      <div className="font-medium" style={{ ...labelStyle, marginTop: u(20) }}>
        {textForm(pair[0])}
      </div>
      <div style={{ ...boxStyle, marginTop: u(10) }}>
        <span style={valueStyle}>{textForm(pair[1])}</span>
      </div>
    </div>
  );
}

/**
 * What an account without workers sees: the server's setup steps, the pool addresses to copy
 * and the worker name and password to configure.
 */
export const MinerSetupGuide = observer(function MinerSetupGuide({
  miners,
}: {
  miners: MinersController;
}) {
  const { setupSteps, poolAddresses, workerNameExample, passwordExample } = miners;
  return (
    <div
      data-testid="miners.guide"
      style={{ height: '100%', overflowY: 'auto', background: colours.white }}
    >
      <WorkerSortHeader />
      <div style={{ height: u(10) }} />
      {setupSteps.map((step, index) => (
        <Step key={index} step={step} index={index} />
      ))}
      {setupSteps.length > 0 && (
        <div
          data-testid="miners.guide.band"
          style={{ marginTop: u(15), height: u(8), background: minerColours.workerBand }}
        />
      )}
      <div
        className="font-medium"
        style={{
          height: u(37),
          display: 'flex',
          alignItems: 'center',
          gap: u(8),
          paddingLeft: u(12),
          ...labelStyle,
        }}
      >
        <span
          aria-hidden
          style={{
            width: u(3),
            height: u(17),
            borderRadius: u(6),
            background: minerColours.guideSectionBar,
          }}
        />
        {tr('礦機配置示例')}
      </div>
      {poolAddresses.map((entry, index) => (
        <PoolRow key={index} entry={entry} />
      ))}
      <ExampleRow pair={workerNameExample} testId="miners.guide.worker" />
      <ExampleRow pair={passwordExample} testId="miners.guide.password" />
      <div style={{ height: u(40) }} />
    </div>
  );
});
