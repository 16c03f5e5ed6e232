/*
 * Renders one history chart from fixture data, configured by the query values of the gallery
 * address. Two flags control it: `mounted` decides whether the chart exists, and `ready` is passed
 * down to let it grow. A manual mount also sets two performance marks, one at the press and one at
 * the next animation frame.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../foundation/i18n';
import { chartFixture } from '../history/chartFixtures';
import type { ChartVariant } from '../history/chartGeometry';
import { HistoryChart } from '../history/HistoryChart';
import { colours } from '../theme';
import { u } from '../units';

const variants: readonly ChartVariant[] = [
  'coinDetail',
  'poolStatistics',
  'poolNetwork',
  'addressDashboard',
  'panel',
];

/**
 * One history chart of a kind with fixture data: "#gallery/chart?variant=panel&points=720&period=2".
 * It grows 100 ms after it mounts; "ready=1" shows it grown at once. The "mount" button (with
 * "mount=manual") mounts it on a press and marks when its first frame is drawn.
 */
export const ChartSection = observer(function ChartSection({
  params,
}: {
  params: URLSearchParams;
}) {
  // A missing or unknown variant falls back to poolStatistics, so the cast only sees names from
  // the list.
  const variant = (variants as readonly string[]).includes(params.get('variant') ?? '')
    ? (params.get('variant') as ChartVariant)
    : 'poolStatistics';
  const points = Number(params.get('points') ?? 24);
  const period = Number(params.get('period') ?? 1);
  const [mounted, setMounted] = useState(params.get('mount') !== 'manual');
  // The lazy initialiser builds the fixture once, so the re-render that sets `ready` draws the
  // same data.
  const [fixture] = useState(() => chartFixture(variant, points, period));
  const [ready, setReady] = useState(params.get('ready') === '1');
  // The delay counts from mounting, so with a manual mount it starts at the press. The cleanup
  // drops the timer if the section goes away first.
  useEffect(() => {
    if (!mounted || ready) return;
    const timer = setTimeout(() => setReady(true), 100);
    return () => clearTimeout(timer);
  }, [mounted, ready]);
  useEffect(() => {
    if (!mounted || params.get('mount') !== 'manual') return;
    requestAnimationFrame(() => performance.mark('vantrel:chart-drawn'));
  }, [mounted, params]);
  const dark = variant === 'coinDetail';
  return (
    <div
      style={{
        minHeight: '100dvh',
        padding: `${u(20)} 0`,
        boxSizing: 'border-box',
        background: dark ? colours.themeBlue : colours.white,
      }}
    >
      <button
        type="button"
        data-testid="gallery.chart.mount"
        onClick={() => {
          // Marked before the state change, so the measured span includes React's render.
          performance.mark('vantrel:chart-mount');
          setMounted(true);
        }}
      >
        mount
      </button>
      {mounted && (
        <div style={{ marginLeft: u(variant === 'coinDetail' ? 0 : 5), marginTop: u(40) }}>
          <HistoryChart
            variant={variant}
            history={fixture.history}
            lines={fixture.lines}
            ready={ready}
            coin={fixture.coin}
            titles={fixture.titleKeys.map((key) => tr(key))}
            second={fixture.second}
            period={period}
            extraChars={fixture.extraChars}
            testId="gallery.chart"
          />
        </div>
      )}
    </div>
  );
});
