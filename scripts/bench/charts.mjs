// The history chart figures: a touch-move's redraw of the marker and tooltip, and a chart's first
// draw with 720 points against the same chart with 24, on the test build's development gallery.
import { withPage } from './pages.mjs';

/** Touch moves measured per page, after a few that warm the chart up. */
export const touchMoves = 60;
const warmMoves = 10;

function galleryPath(query) {
  return `/#gallery/chart?variant=poolStatistics&ready=1&${query}`;
}

/**
 * Milliseconds from pressing "mount" to the first frame with the chart drawn (the gallery's
 * "vantrel:chart-mount" and "vantrel:chart-drawn" marks), with `points` points.
 */
export function chartFirstDraw(browser, origin, points) {
  return withPage(browser, origin, {}, async ({ page }) => {
    await page.goto(galleryPath(`points=${points}&mount=manual`));
    await page.getByTestId('gallery.chart.mount').click();
    await page.waitForFunction(
      () => performance.getEntriesByName('vantrel:chart-drawn').length > 0,
    );
    return page.evaluate(() => {
      const [mount] = performance.getEntriesByName('vantrel:chart-mount');
      const [drawn] = performance.getEntriesByName('vantrel:chart-drawn');
      return drawn.startTime - mount.startTime;
    });
  });
}

/**
 * The median milliseconds of one touch move over a drawn chart: from the pointer event to the
 * laid-out document whose tooltip shows the newly touched point, ready for the next frame (the
 * wait for the display's next refresh, up to a frame, is the screen's and not counted).
 */
export function chartTouchMove(browser, origin) {
  return withPage(browser, origin, {}, async ({ page }) => {
    await page.goto(galleryPath('points=24'));
    await page.getByTestId('gallery.chart.line').waitFor();
    return page.evaluate(
      async ([moves, warm]) => {
        const chart = document.querySelector('[data-testid="gallery.chart.chart"]');
        const box = chart.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const header = () =>
          document.querySelector('[data-testid="gallery.chart.tooltip.header"]')?.textContent;
        const send = (type, x) =>
          chart.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              clientX: x,
              clientY: y,
              pointerId: 1,
              isPrimary: true,
            }),
          );
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        // One task later.
        const channel = new MessageChannel();
        const task = () =>
          new Promise((resolve) => {
            channel.port1.onmessage = resolve;
            channel.port2.postMessage(0);
          });
        send('pointerdown', box.left);
        await frame();
        const times = [];
        // Each move lands on the next of the 24 points, so every one changes the tooltip.
        for (let i = 0; i < moves + warm; i++) {
          const x = box.left + (((i + 1) % 24) / 23) * (box.width - 1);
          const before = header();
          const start = performance.now();
          send('pointermove', x);
          // The chart renders a move at the end of its event; a later task only if it did not.
          await Promise.resolve();
          for (let t = 0; t < 50 && header() === before; t++) await task();
          document.querySelector('[data-testid="gallery.chart.tooltip"]')?.getBoundingClientRect();
          if (i >= warm) times.push(performance.now() - start);
          // The next move comes in a later frame, as a finger's do.
          await frame();
        }
        send('pointerup', box.left);
        times.sort((a, b) => a - b);
        const middle = Math.floor(times.length / 2);
        return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
      },
      [touchMoves, warmMoves],
    );
  });
}
