/*
 * Touches the history charts of the development gallery and checks the tooltip: its header format,
 * its number of lines and that it keeps within the chart's left and right edges. Six chart kinds,
 * two languages and two widths make 6 x 2 x 2 = 24 tests, and a last one covers a cancelled touch.
 */
import { test, expect } from './fixtures';
import { ChartView } from './statistics-screens';

// Each chart kind, from the development gallery with fixture histories, touched in its middle.
const kinds = [
  { variant: 'coinDetail', query: '', header: /^2025-\d\d-\d\d 23:00$/, lines: 2 },
  { variant: 'poolStatistics', query: '', header: /^12-31 \d\d:00$/, lines: 1 },
  { variant: 'poolNetwork', query: '', header: /^12-31 \d\d:00$/, lines: 1 },
  { variant: 'addressDashboard', query: '', header: /^12-31-\d\d:00$/, lines: 1 },
  { variant: 'panel', query: '', header: /^2025-12-31 \d\d:00$/, lines: 1 },
  { variant: 'panel', query: '&period=2', header: /^2025-12-\d\d$/, lines: 1 },
] as const;

for (const { variant, query, header, lines } of kinds) {
  for (const lang of ['hk', 'us'] as const) {
    for (const width of [375, 320]) {
      test(`${variant}${query} in ${lang} at ${width}: the tooltip stays inside the chart`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 700 });
        // Installed before the page loads, so its scripts see this time from the start. The
        // headers still expect 2025, so the labels must follow the fixture data and not the
        // current date.
        await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
        await page.goto(`/#gallery/chart?variant=${variant}&ready=1${query}&lang=${lang}`);
        const chart = new ChartView(page, 'gallery.chart');
        await expect(chart.line.first()).toBeVisible();
        await page.clock.runFor(1200);
        const box = (await chart.chart.boundingBox())!;
        // The two ends are the hard cases, where a tooltip centred on the finger would stick out.
        for (const fraction of [0, 0.5, 1]) {
          await chart.press(page, fraction);
          await expect(chart.tooltipHeader).toHaveText(header);
          await expect(chart.tooltipLine).toHaveCount(lines);
          const tip = (await chart.tooltip.boundingBox())!;
          expect(tip.x).toBeGreaterThanOrEqual(box.x - 0.5);
          expect(tip.x + tip.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
          if (fraction === 0.5) {
            // Keeps the two panel pictures apart: "&period=2" becomes "-period-2" in the file
            // name.
            await page.screenshot({
              path: `e2e/screenshots/chart-${variant}${query.replace(/\W+/g, '-')}-${lang}-${width}.png`,
            });
          }
          await chart.lift(page);
          await expect(chart.tooltip).toHaveCount(0);
        }
      });
    }
  }
}

test('a pointer that is cancelled (the page scrolls) ends the touch', async ({ page }) => {
  await page.goto('/#gallery/chart?variant=poolStatistics&ready=1');
  const chart = new ChartView(page, 'gallery.chart');
  await expect(chart.line).toBeVisible();
  // pan-y leaves vertical drags to the browser, which sends pointercancel once it starts
  // scrolling.
  await expect(chart.chart).toHaveCSS('touch-action', 'pan-y');
  const box = (await chart.chart.boundingBox())!;
  // Events are sent by hand, with the same pointerId in press and cancel so that they belong to
  // one touch.
  await chart.chart.dispatchEvent('pointerdown', {
    pointerId: 7,
    clientX: box.x + box.width / 2,
    clientY: box.y + 20,
    isPrimary: true,
  });
  await expect(chart.tooltip).toBeVisible();
  await chart.chart.dispatchEvent('pointercancel', { pointerId: 7 });
  await expect(chart.tooltip).toHaveCount(0);
});
