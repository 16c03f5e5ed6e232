/*
 * Opens sections of the gallery in a browser and checks the sizes, texts, states and timing found
 * there. A test goes through openGallery first; layout tests then compare frames read by box with
 * heights that textHeight lays out on the same page, mostly within a pixel. Timed tests call
 * stopClock before openGallery and then advance page time by hand with page.clock.runFor. The
 * refresh tests chain pullDown, sampleUntilIdle and expectRefreshFrames. Tests that set no
 * viewport calculate with a screen of 375 × 812, and screenshots are written to disk without being
 * compared.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The shared views, shown by the development gallery with fixture data.

/** Fake timers that move only when the test moves them. */
async function stopClock(page: Page): Promise<void> {
  // The clock is installed at a start time and then paused one second later, because pausing jumps
  // forward and needs a moment that has not passed. Page time then stands at 08:00:01 until runFor
  // moves it.
  const start = new Date('2025-03-01T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

async function openGallery(page: Page, section: string, query = ''): Promise<void> {
  // The query sits inside the fragment, for example /#gallery/refresh?fail=1, so going from one
  // section to another on a loaded page changes the hash without a reload. Callers encode special
  // characters themselves.
  await page.goto(`/#gallery/${section}${query ? `?${query}` : ''}`);
  await expect(page.getByTestId(`gallery.${section}`)).toBeVisible();
}

/**
 * Reads the frame once, without retrying, so callers wrap it in expect.poll where a size may still
 * be changing. An element collapsed to height 0 must still give a box: the empty message and the
 * closed drop-down are measured that way.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Height of `text` laid out `width` wide in the given style, rounded up to a whole pixel. */
async function textHeight(
  page: Page,
  text: string,
  style: Record<string, string>,
  width: number,
): Promise<number> {
  // The callback runs inside the browser and cannot see variables of the test, so its inputs
  // travel as one serialised argument. The const tuple keeps their separate types.
  return page.evaluate(
    ([text, style, width]) => {
      const probe = document.createElement('div');
      // Absolute position keeps the probe from moving the page's own layout, and a hidden element
      // is still laid out, unlike one with display none. The caller's style is spread last, so it
      // wins over these defaults.
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        left: '0',
        top: '0',
        width: `${width}px`,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...style,
      });
      // The probe must be attached before it is measured, since a detached element has no layout
      // and would report 0. Being in the page also lets it use the page's fonts and inherit custom
      // properties such as --cjk.
      probe.textContent = text;
      document.body.append(probe);
      const height = probe.getBoundingClientRect().height;
      probe.remove();
      // Subtracting 0.01 absorbs rounding noise: 40.004 gives 40, while 40.3 still gives 41. Empty
      // text is answered directly, as the formula would turn a height of 0 into negative zero.
      return text === '' ? 0 : Math.ceil(height - 0.01);
    },
    [text, style, width] as const,
  );
}

/**
 * At u = 1 a title line is 16 × 1.25 = 20 px high. These values must match the styles of the
 * dialogs, or the expected heights drift from the shown ones.
 */
const titleStyle = (u: number) => ({
  fontFamily: "'Ubuntu-Bold', var(--cjk)",
  fontWeight: '700',
  fontSize: `${16 * u}px`,
  lineHeight: '1.25',
});
/**
 * At u = 1 a line of body text is 14 × 1.5 = 21 px high.
 */
const bodyStyle = (u: number) => ({
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: `${14 * u}px`,
  lineHeight: '1.5',
});

/** Sizes of the three text dialogs: box width sw − a, texts sw − b and sw − c, height + d. */
const textDialogs = [
  { kind: 'confirm', boxInset: 32, titleInset: 96, messageInset: 64, extra: 136 },
  { kind: 'message', boxInset: 32, titleInset: 96, messageInset: 64, extra: 136 },
  { kind: 'plain', boxInset: 46, titleInset: 94, messageInset: 94, extra: 116 },
];

test.describe('shared dialogs', () => {
  // Width 375 gives a scale of 1 and 412 gives about 1.099, so a size that is wrongly left
  // unscaled passes the first width but can fail at the second.
  for (const width of [375, 412]) {
    const height = 812;
    const u = width / 375;

    for (const dialog of textDialogs) {
      test(`${dialog.kind} dialog box at width ${width} fits its texts`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openGallery(page, dialog.kind);
        const title = page.getByTestId(`dialog.${dialog.kind}.title`);
        const message = page.getByTestId(`dialog.${dialog.kind}.message`);
        // The wrapping width decides the number of lines, so it must be the title's own: for the
        // confirm dialog at 375 it is 375 − 96 = 279.
        const titleHeight = await textHeight(
          page,
          (await title.textContent())!,
          titleStyle(u),
          width - dialog.titleInset * u,
        );
        const messageHeight = await textHeight(
          page,
          (await message.textContent())!,
          bodyStyle(u),
          width - dialog.messageInset * u,
        );
        // Guards the comparison below: with an empty message, the height check would say nothing
        // about how the message wraps.
        expect(messageHeight).toBeGreaterThan(0);
        // With a one-line title and a one-line message at u = 1, the plain dialog is expected to
        // be 20 + 21 + 116 = 157 high.
        const expected = titleHeight + messageHeight + dialog.extra * u;
        const shown = await box(page.getByTestId(`dialog.${dialog.kind}.box`));
        // The confirm box at width 375 is 343 wide and starts at x = 16, half the inset, which
        // centres it. The tolerance of one pixel covers rounded text heights and fractional scaled
        // sizes.
        expect(Math.abs(shown.width - (width - dialog.boxInset * u))).toBeLessThanOrEqual(1);
        expect(Math.abs(shown.height - expected)).toBeLessThanOrEqual(1);
        expect(Math.abs(shown.x - (dialog.boxInset / 2) * u)).toBeLessThanOrEqual(1);
        // Vertical centring is checked against the calculated height, so a box of the wrong height
        // cannot justify its own position.
        expect(Math.abs(shown.y - (height - expected) / 2)).toBeLessThanOrEqual(1);
        // The message is also measured alone, because an error in the title could otherwise cancel
        // one in the message within the total.
        expect(Math.abs((await box(message)).height - messageHeight)).toBeLessThanOrEqual(1);
      });
    }

    test(`notice dialog box at width ${width} fits its text`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGallery(page, 'notice');
      const text = page.getByTestId('dialog.notice.text');
      // The notice measures just its body text; the fixed 140 units cover the rest of the box. At
      // width 375 the text wraps at 375 − 102 = 273, the same width as the button.
      const textHeightPx = await textHeight(
        page,
        (await text.textContent())!,
        bodyStyle(u),
        width - 102 * u,
      );
      const shown = await box(page.getByTestId('dialog.notice.box'));
      expect(Math.abs(shown.width - (width - 58 * u))).toBeLessThanOrEqual(1);
      expect(Math.abs(shown.height - (textHeightPx + 140 * u))).toBeLessThanOrEqual(1);
      expect(Math.abs(shown.x - 29 * u)).toBeLessThanOrEqual(1);
      const button = await box(page.getByTestId('dialog.notice.ok.button'));
      expect(Math.abs(button.width - (width - 102 * u))).toBeLessThanOrEqual(1);
      expect(Math.abs(button.height - 38 * u)).toBeLessThanOrEqual(1);
    });
  }

  test('an empty message leaves only the title, margins and buttons', async ({ page }) => {
    // An empty value after the equals sign passes an empty message, whereas leaving the parameter
    // out shows the fixture's own text.
    await openGallery(page, 'confirm', 'message=');
    const title = page.getByTestId('dialog.confirm.title');
    // The wrapping width is the confirm dialog's 375 − 96 at scale 1, so this test depends on a
    // default viewport 375 wide.
    const titleHeight = await textHeight(page, (await title.textContent())!, titleStyle(1), 279);
    expect((await box(page.getByTestId('dialog.confirm.message'))).height).toBe(0);
    const shown = await box(page.getByTestId('dialog.confirm.box'));
    expect(Math.abs(shown.height - (titleHeight + 136))).toBeLessThanOrEqual(1);
  });

  test('a title longer than two lines shrinks into two lines', async ({ page }) => {
    const title = 'A notice title long enough to need far more than two lines at this width';
    await openGallery(page, 'confirm', `title=${encodeURIComponent(title)}`);
    // Two lines at the unshrunk size: 2 × 1.25 × 16 = 40 px. The title area must keep exactly this
    // height even though the text inside becomes smaller.
    const twoLines = Math.ceil(2 * 1.25 * 16);
    const area = await box(page.getByTestId('dialog.confirm.title'));
    expect(area.height).toBe(twoLines);
    // The inner element holds the shrunk text, so its height shows whether the text fits; the
    // outer area alone would hide an overflow. The locator needs exactly one div inside the title.
    const text = await box(page.getByTestId('dialog.confirm.title').locator('div'));
    expect(text.height).toBeLessThanOrEqual(twoLines);
    // The end of the title must still be there, since a title cut short would also pass both
    // height checks.
    await expect(page.getByTestId('dialog.confirm.title')).toContainText('at this width');
  });

  test('the barrier does not close a dialog; the confirm runs once and closes', async ({
    page,
  }) => {
    await openGallery(page, 'confirm');
    // The box begins at x = 16, so it is the small y that puts this point outside it, on the
    // barrier above.
    await page.getByTestId('gallery.frame').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('dialog.confirm')).toBeVisible();
    const ok = page.getByTestId('dialog.confirm.ok.button');
    // The second click comes right after the first, which is the case where a callback could run
    // twice before the dialog is gone.
    await ok.dblclick();
    await expect(page.getByTestId('dialog.confirm')).toHaveCount(0);
    // The whole log is matched, so a second call would fail here, and so would closing before
    // calling. White space is normalised in the match; the line break just separates the two
    // entries.
    await expect(page.getByTestId('gallery.log')).toHaveText('confirm called\nconfirm closed');
  });

  test('a confirm callback that throws still closes the dialog', async ({ page }) => {
    await openGallery(page, 'confirm', 'throw=1');
    await page.getByTestId('dialog.confirm.ok.button').click();
    await expect(page.getByTestId('dialog.confirm')).toHaveCount(0);
    // The log equals that of a successful confirm: the call is recorded although it throws, and
    // the close still follows.
    await expect(page.getByTestId('gallery.log')).toHaveText('confirm called\nconfirm closed');
  });

  test('cancel closes the confirm without calling it', async ({ page }) => {
    await openGallery(page, 'confirm');
    await page.getByTestId('dialog.confirm.cancel.button').click();
    // Matching the full text also proves that no call was logged before the close.
    await expect(page.getByTestId('gallery.log')).toHaveText('confirm closed');
  });

  test('a tap on the notice title area (the cross) closes it', async ({ page }) => {
    await openGallery(page, 'notice');
    await page.getByTestId('dialog.notice.close.image').click();
    await expect(page.getByTestId('dialog.notice')).toHaveCount(0);
  });

  // The confirm texts are in the order title, cancel, ok, which the destructuring in the test
  // relies on.
  const texts = {
    en: { confirm: ['Log Out', 'Cancel', 'Confirm'], notice: 'I understand' },
    hk: { confirm: ['退出登錄', '取消', '確定'], notice: '我知道了' },
  };
  for (const lang of ['en', 'hk'] as const) {
    test(`every dialog in ${lang === 'hk' ? 'Chinese' : 'English'}`, async ({ page }) => {
      const query = lang === 'hk' ? 'lang=hk' : '';
      await openGallery(page, 'confirm', query);
      const [title, cancel, ok] = texts[lang].confirm;
      // The text checks retry until the language and section are shown, so the screenshot after
      // them does not catch the previous view.
      await expect(page.getByTestId('dialog.confirm.title')).toHaveText(title);
      await expect(page.getByTestId('dialog.confirm.cancel.button')).toHaveText(cancel);
      await expect(page.getByTestId('dialog.confirm.ok.button')).toHaveText(ok);
      await page.screenshot({ path: `e2e/screenshots/dialog-confirm-${lang}.png` });
      // The notice must stay last in this list, because the check after the loop reads the button
      // of the dialog that is still open.
      for (const kind of ['message', 'plain', 'notice']) {
        await openGallery(page, kind, query);
        await expect(page.getByTestId(`dialog.${kind}.box`)).toBeVisible();
        await page.screenshot({ path: `e2e/screenshots/dialog-${kind}-${lang}.png` });
      }
      await expect(page.getByTestId('dialog.notice.ok.button')).toHaveText(texts[lang].notice);
      await openGallery(page, 'loading', query);
      await expect(page.getByTestId('loading.overlay.text')).toHaveText(
        lang === 'hk' ? '正在加載...' : 'Loading...',
      );
      await page.screenshot({ path: `e2e/screenshots/loading-${lang}.png` });
    });
  }
});

test.describe('loading views', () => {
  test('the loading picture is 32 px on any screen and pulses', async ({ page }) => {
    // The wider screen is deliberate: a scaled picture would measure 32 × 412 / 375, about 35 px,
    // instead of 32.
    await page.setViewportSize({ width: 412, height: 892 });
    await openGallery(page, 'loading');
    const image = page.getByTestId('loading.overlay.image');
    // With alternate direction each 0.5 s run reverses the one before, so a full pulse out and
    // back takes one second.
    expect(await image.evaluate((img) => getComputedStyle(img).animationDuration)).toBe('0.5s');
    expect(await image.evaluate((img) => getComputedStyle(img).animationDirection)).toBe(
      'alternate',
    );
    expect(await image.evaluate((img) => (img as HTMLImageElement).width)).toBe(32);
    // The natural width stays 0 until the picture's data has arrived, so it is polled. The layout
    // width above would be 32 even for a missing file.
    await expect
      .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a loading stack lays the overlay over its child only while loading', async ({ page }) => {
    await openGallery(page, 'loadingstack');
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await page.getByTestId('gallery.loading.toggle').click();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await page.getByTestId('gallery.loading.toggle').click();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  });
});

/** The refresh list's state and the header's frame, read together. */
function readHeader(page: Page) {
  // Both values come from one evaluate call, so no render can fall between them; two separate
  // reads could pair an old state with a new frame.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="refresh.list"]') as HTMLElement;
    const gif = document.querySelector('[data-testid="refresh.list.header.gif"]') as HTMLElement;
    return { state: list.dataset.refreshState!, frame: Number(gif.dataset.frame) };
  });
}

/**
 * Expects the refresh section to be open with its list idle. The drag goes from 20 px below the
 * list's top to 320 px, a pull of 300 px in ten moves, so that the page sees a gradual drag and
 * not one jump.
 */
async function pullDown(page: Page) {
  const list = await box(page.getByTestId('refresh.list'));
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, list.y + 20 + step * 30);
  // The state is read while the button is still down, because the release that follows is what
  // turns a sufficient pull into a refresh.
  expect((await readHeader(page)).state).toBe('canRefresh');
  await page.mouse.up();
}

/**
 * Samples the header every 50 ms of page time until the list is idle again and its picture has
 * been put back (on a loaded machine the two can land in separate renders).
 */
async function sampleUntilIdle(page: Page) {
  const samples: { state: string; frame: number }[] = [];
  // The limit of 80 steps, 4 seconds of page time, keeps a list that does not settle from looping
  // forever. The last sample is then not idle, which expectRefreshFrames reports.
  for (let i = 0; i < 80; i++) {
    // Time moves before the read, so the first sample is 50 ms after the caller's last step.
    await page.clock.runFor(50);
    const sample = await readHeader(page);
    samples.push(sample);
    if (sample.state === 'idle' && sample.frame === 0) break;
  }
  return samples;
}

function expectRefreshFrames(
  samples: { state: string; frame: number }[],
  ending: 'completed' | 'failed',
) {
  // Splits the samples by state: the waiting loop is judged apart from the closing run, whose
  // state name depends on the outcome.
  const refreshing = samples.filter((s) => s.state === 'refreshing').map((s) => s.frame);
  const closing = samples.filter((s) => s.state === ending).map((s) => s.frame);
  // At least 700 ms of a 1000 ms refresh are sampled: past one run of frames 0 to 29.
  expect(refreshing.length).toBeGreaterThanOrEqual(8);
  // An empty list would pass this check, which is why the number of samples is tested first.
  expect(refreshing.every((frame) => frame >= 0 && frame <= 29)).toBe(true);
  // A frame lower than the one before it, such as 28 followed by 1, shows that the loop wrapped
  // round.
  expect(refreshing.some((frame, i) => i > 0 && frame < refreshing[i - 1])).toBe(true);
  // Samples can skip frames, so reaching 25 is enough to show that the loop runs close to its end
  // at 29.
  expect(Math.max(...refreshing)).toBeGreaterThanOrEqual(25);
  expect(closing.length).toBeGreaterThanOrEqual(5);
  // The first closing sample may come some frames after 30, but the last must have reached 59, so
  // the list may not go idle in the middle of the run.
  expect(closing[0]).toBeGreaterThanOrEqual(30);
  expect(closing.at(-1)).toBe(59);
  // Equal neighbours are allowed, since the picture may rest on a frame across two samples; a step
  // back is not.
  expect(closing.every((frame, i) => i === 0 || frame >= closing[i - 1])).toBe(true);
  expect(samples.at(-1)).toEqual({ state: 'idle', frame: 0 });
}

test.describe('pull to refresh', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be replaced before the page loads, so that timers started while it loads
    // are already under the test's control.
    await stopClock(page);
  });

  test('a mouse drag refreshes: frames loop, then run 30 to 59', async ({ page }) => {
    await openGallery(page, 'refresh');
    const gif = page.getByTestId('refresh.list.header.gif');
    // Fetching and decoding the picture takes real time that the paused clock does not govern, so
    // the test waits for it before pulling. Otherwise the frames could be sampled without a
    // picture.
    await expect(gif).toHaveAttribute('data-loaded', 'true');
    await expect(gif).toHaveAttribute('data-frame', '0');
    await pullDown(page);
    expectRefreshFrames(await sampleUntilIdle(page), 'completed');
    await expect(page.getByTestId('gallery.refresh.count')).toHaveText('1');
    await page.screenshot({ path: 'e2e/screenshots/refresh-done.png' });
  });

  test('a failed refresh plays the same closing frames', async ({ page }) => {
    await openGallery(page, 'refresh', 'fail=1');
    await expect(page.getByTestId('refresh.list.header.gif')).toHaveAttribute(
      'data-loaded',
      'true',
    );
    await pullDown(page);
    // Moves into the refresh for a picture of the running state. About 700 ms of it remain for the
    // samples, which the minimum count in expectRefreshFrames allows for.
    await page.clock.runFor(300);
    await page.screenshot({ path: 'e2e/screenshots/refresh-running.png' });
    expectRefreshFrames(await sampleUntilIdle(page), 'failed');
  });

  test('a picture that cannot be decoded leaves the header blank; the list still refreshes', async ({
    page,
  }) => {
    // The route must be set before the gallery opens, because the picture is requested as the
    // section loads.
    await page.route('**/images/gifindicator.gif', (route) => route.fulfill({ status: 404 }));
    await openGallery(page, 'refresh');
    await expect(page.getByTestId('refresh.list.header.gif')).toHaveAttribute(
      'data-loaded',
      'failed',
    );
    await pullDown(page);
    const samples = await sampleUntilIdle(page);
    // Just the states are checked here; with no picture there are no frames worth comparing.
    expect(samples.map((s) => s.state)).toContain('completed');
    await expect(page.getByTestId('gallery.refresh.count')).toHaveText('1');
  });

  test('a short pull does not refresh', async ({ page }) => {
    await openGallery(page, 'refresh');
    const list = await box(page.getByTestId('refresh.list'));
    await page.mouse.move(list.x + 100, list.y + 20);
    await page.mouse.down();
    // A pull of 60 px, against the 300 px that pullDown uses.
    await page.mouse.move(list.x + 100, list.y + 80);
    await page.mouse.up();
    await page.clock.runFor(2000);
    // An idle state alone could also mean that a refresh had started and finished within the two
    // seconds, so the count of 0 is checked as well.
    expect(await readHeader(page)).toEqual({ state: 'idle', frame: 0 });
    await expect(page.getByTestId('gallery.refresh.count')).toHaveText('0');
  });
});

test.describe('coin grid', () => {
  // Colours are written in the form getComputedStyle returns, so they can be compared as plain
  // strings.
  const white = 'rgb(255, 255, 255)';
  const line = 'rgb(238, 238, 238)';

  // Each row gives the number of coins, then the cell indexes with a white right border and those
  // with a white lower border. In four columns the right edge is index 3, 7, 11 and so on. With 5
  // coins, cell 4 is alone in the last row: its lower border is white, but its right one keeps the
  // line colour because it is not in the fourth column.
  for (const [count, right, bottom] of [
    [1, [], [0]],
    [5, [3], [4]],
    [8, [3, 7], [4, 5, 6, 7]],
    [30, [3, 7, 11, 15, 19, 23, 27], [28, 29]],
  ] as const) {
    test(`${count} coins: white borders on the right and lower edges only`, async ({ page }) => {
      await openGallery(page, 'coinpanel', `count=${count}`);
      const cells = page.getByTestId('coinpanel.grid.cell');
      // Waits for all cells first, since evaluateAll takes whatever is present at that moment and
      // would accept an incomplete grid.
      await expect(cells).toHaveCount(count);
      const borders = await cells.evaluateAll((all) =>
        all.map((cell) => {
          const style = getComputedStyle(cell);
          return { right: style.borderRightColor, bottom: style.borderBottomColor };
        }),
      );
      borders.forEach((border, i) => {
        // The cast is for the type checker: the literal tuples, one of them empty, would make
        // includes reject a general number. The second argument of expect names the cell in a
        // failure.
        expect(border.right, `right border of cell ${i}`).toBe(
          (right as readonly number[]).includes(i) ? white : line,
        );
        expect(border.bottom, `bottom border of cell ${i}`).toBe(
          (bottom as readonly number[]).includes(i) ? white : line,
        );
      });
      const cell = await box(cells.first());
      // A cell is a quarter of the screen width less 22, so (375 − 22) / 4 = 88.25 px, and it is
      // square.
      expect(Math.abs(cell.width - (375 - 22) / 4)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(cell.height - cell.width)).toBeLessThanOrEqual(0.5);
    });
  }

  test('the panel is as high as the coins need, capped at the screen less 170', async ({
    page,
  }) => {
    await openGallery(page, 'coinpanel', 'count=8');
    // 29 + rows × (375 − 22) / 4 with two rows.
    expect((await box(page.getByTestId('coinpanel.panel'))).height).toBeCloseTo(205.5, 0);
    // Thirty coins fill 8 rows and would need 29 + 8 × 88.25 = 735 px, more than the cap of 812 −
    // 170 = 642. A precision of 0 in toBeCloseTo accepts a difference below half a pixel.
    await openGallery(page, 'coinpanel', 'count=30');
    expect((await box(page.getByTestId('coinpanel.panel'))).height).toBeCloseTo(812 - 170, 0);
  });

  for (const lang of ['en', 'hk']) {
    test(`coin grid screenshots (${lang})`, async ({ page }) => {
      const query = lang === 'hk' ? 'lang=hk&count=8' : 'count=8';
      await openGallery(page, 'coins', query);
      // In this section the grid appears after a tap on the selector, while the coin sheet below
      // is open as soon as its section is shown.
      await page.getByTestId('optiontabbar.button').click();
      await expect(page.getByTestId('coinpanel.grid.cell')).toHaveCount(8);
      await expect(page.getByTestId('dropdown.switcher.barrier')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/coin-grid-${lang}.png` });
      await openGallery(page, 'coinsheet', query);
      await page.screenshot({ path: `e2e/screenshots/coin-sheet-${lang}.png` });
    });
  }
});

test.describe('coin selectors and drop-downs', () => {
  test('a tap on an open selector closes it without calling back; the barrier goes after the shrink', async ({
    page,
  }) => {
    await stopClock(page);
    await openGallery(page, 'coins', 'count=30');
    const trigger = page.getByTestId('optiontabbar.button');
    const body = page.getByTestId('dropdown.switcher.body');
    const barrier = page.getByTestId('dropdown.switcher.barrier');
    await expect(page.getByTestId('dropdown.arrow.down')).toBeVisible();
    await trigger.click();
    // 200 ms of page time is enough for the drop-down to finish opening; the closing steps below
    // split the same span into 50 and 150.
    await page.clock.runFor(200);
    await expect(page.getByTestId('gallery.coins.taps')).toHaveText('1');
    await expect(page.getByTestId('dropdown.arrow.up')).toBeVisible();
    // 30 coins need more than the screen: the drop-down stops 164 units short of its height.
    await expect.poll(async () => (await box(body)).height).toBeCloseTo(812 - 164, 0);
    // The panel is 642 px high inside a body of 648, so the two limits differ by 6 px and are
    // checked separately.
    expect((await box(page.getByTestId('coinpanel.panel'))).height).toBeCloseTo(812 - 170, 0);
    expect(await barrier.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.5)',
    );

    await trigger.click();
    // Stops in the middle of the shrink, where the barrier must still be there and the body's
    // height must lie strictly between closed and fully open.
    await page.clock.runFor(50);
    await expect(barrier).toBeVisible();
    const halfway = (await box(body)).height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(812 - 164);
    await page.clock.runFor(150);
    await expect(barrier).toHaveCount(0);
    // The body stays in the page at height 0, whereas the barrier is removed altogether.
    expect((await box(body)).height).toBe(0);
    // Still 1 after two taps: the opening tap was reported and the closing one was not.
    await expect(page.getByTestId('gallery.coins.taps')).toHaveText('1');
    await expect(page.getByTestId('dropdown.arrow.down')).toBeVisible();
  });

  test('a tap on the barrier closes the panel; a tap on a coin picks it', async ({ page }) => {
    await openGallery(page, 'coins', 'count=8');
    const trigger = page.getByTestId('optiontabbar.button');
    await trigger.click();
    // Eight coins make a panel about 205.5 px high, so a point 400 px down the barrier is clear of
    // it; a covered point would block the click.
    await page.getByTestId('dropdown.switcher.barrier').click({ position: { x: 100, y: 400 } });
    // Waits until the panel has closed, so that the next tap on the selector opens it again and
    // does not meet a closing one.
    await expect(page.getByTestId('dropdown.switcher.barrier')).toHaveCount(0);
    await trigger.click();
    // Indexes count from 0, so this is the third coin, which the fixture calls LTC.
    await page.getByTestId('coinpanel.grid.cell').nth(2).click();
    await expect(page.getByTestId('gallery.log')).toHaveText('selected LTC picture');
    await expect(page.getByTestId('dropdown.switcher.barrier')).toHaveCount(0);
  });

  test('the coin sheet picks a coin, then closes', async ({ page }) => {
    await openGallery(page, 'coinsheet', 'count=8');
    await page.getByTestId('coinsheet.grid.cell').nth(1).click();
    await expect(page.getByTestId('coinsheet')).toHaveCount(0);
    // The order matters: the choice is reported before the sheet says that it has closed.
    await expect(page.getByTestId('gallery.log')).toHaveText('selected BTC\nsheet closed');
  });

  test('the coin selector follows the chosen coin and keeps the tap rule', async ({ page }) => {
    await openGallery(page, 'coinselector');
    const button = page.getByTestId('coinselector.button');
    await expect(button).toContainText('KAS');
    await page.getByTestId('gallery.selector.choose').click();
    await expect(button).toContainText('BTC');
    await button.click();
    await expect(page.getByTestId('gallery.dropdown.open')).toHaveText('open 0');
    await button.click();
    await expect(page.getByTestId('gallery.dropdown.open')).toHaveText('closed');
    // Two taps were made but one is counted, the same rule as for the other selector: a tap that
    // closes is not reported.
    await expect(page.getByTestId('gallery.selector.taps')).toHaveText('1');
  });

  test('title buttons open their own option and close the open one', async ({ page }) => {
    await stopClock(page);
    await openGallery(page, 'dropdownlist');
    const titles = page.getByTestId('titlerow.item');
    const body = page.getByTestId('dropdown.list.body');
    await titles.nth(0).click();
    await page.clock.runFor(200);
    await expect(page.getByTestId('gallery.dropdown.open')).toHaveText('open 0');
    await expect.poll(async () => (await box(body)).height).toBeCloseTo(120, 0);
    await expect(titles.nth(0)).toHaveAttribute('data-selected', 'true');
    // The barrier dims with the body: height / 600.
    const opacity = await page
      .getByTestId('dropdown.list.barrier')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    // The first option is 120 px high, and 120 / 600 = 0.2 gives the barrier's opacity.
    expect(opacity).toBe('rgba(0, 0, 0, 0.2)');

    // Tapping another title while one option is open switches straight to it, so the body goes
    // from 120 to 200 px without a closing tap in between.
    await titles.nth(1).click();
    await page.clock.runFor(200);
    await expect(page.getByTestId('gallery.dropdown.open')).toHaveText('open 1');
    await expect(body).toContainText('second option');
    await expect.poll(async () => (await box(body)).height).toBeCloseTo(200, 0);
    await expect(titles.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(titles.nth(0)).toHaveAttribute('data-selected', 'false');

    await titles.nth(1).click();
    await page.clock.runFor(200);
    await expect(page.getByTestId('gallery.dropdown.open')).toHaveText('closed');
    await expect(page.getByTestId('dropdown.list.barrier')).toHaveCount(0);
    // Of the three taps, the two that opened an option are counted and the last, which closed it,
    // is not.
    await expect(page.getByTestId('gallery.titles.taps')).toHaveText('2');
  });
});

test.describe('shared components', () => {
  test('the pager moves on every 5 s and goes round without sliding back', async ({ page }) => {
    await stopClock(page);
    await openGallery(page, 'pager', 'count=3');
    const track = page.getByTestId('pager.track');
    const pager = page.getByTestId('pager');
    // Finds the item in view by position: the page whose top is within 1 px of the pager's top.
    // During a slide no page may line up, and the result is undefined, so callers poll it.
    const shownItem = async () => {
      const top = (await box(pager)).y;
      const pages = page.getByTestId('pager.page');
      for (let i = 0; i < (await pages.count()); i++) {
        if (Math.abs((await box(pages.nth(i))).y - top) < 1) return pages.nth(i).textContent();
      }
      return undefined;
    };
    await expect(track).toHaveAttribute('data-page', '0');
    // Stops 100 ms before the first move is due. The later steps of 5000 ms keep that distance, so
    // each one crosses exactly one move, at 5, 10, 15 and 20 seconds.
    await page.clock.runFor(4900);
    await expect(track).toHaveAttribute('data-page', '0');
    // Three items need a fourth page: page 3 repeats the first item, so the track can keep moving
    // the same way past the end.
    for (const [pageIndex, item] of [
      ['1', 'notice 2'],
      ['2', 'notice 3'],
      ['3', 'notice 1'],
    ]) {
      await page.clock.runFor(5000);
      await expect(track).toHaveAttribute('data-page', pageIndex);
      // The slide is a CSS transition that runs in real time, not on the paused clock, so the item
      // in view has to be polled.
      await expect.poll(shownItem).toBe(item);
    }
    // Going round: from the repeated first item it jumps to page 0 unseen, then moves to 1.
    await track.evaluate((element) => {
      // The list lives on window so that the later evaluate call can read what the listener
      // collected.
      (window as unknown as { moves: string[] }).moves = [];
      element.addEventListener('transitionrun', () =>
        (window as unknown as { moves: string[] }).moves.push(element.dataset.page!),
      );
    });
    await page.clock.runFor(5000);
    await expect(track).toHaveAttribute('data-page', '1');
    await expect.poll(shownItem).toBe('notice 2');
    // A jump without a transition fires no transitionrun event, so one entry, page 1, proves that
    // the return to page 0 was not animated. A visible slide back would add an entry.
    expect(await page.evaluate(() => (window as unknown as { moves: string[] }).moves)).toEqual([
      '1',
    ]);
  });

  test('a network picture shows the placeholder until it loads and when it fails', async ({
    page,
  }) => {
    await openGallery(page, 'components');
    await expect(page.getByTestId('gallery.image.ok')).toHaveAttribute('data-load', 'loaded');
    await expect(page.getByTestId('gallery.image.ok').getByTestId('image.placeholder')).toHaveCount(
      0,
    );
    // A failed picture keeps its placeholder, unlike the loaded one above, where it has to be
    // gone.
    const broken = page.getByTestId('gallery.image.broken');
    await expect(broken).toHaveAttribute('data-load', 'failed');
    await expect(broken.getByTestId('image.placeholder')).toBeVisible();
  });

  test('toast, snack bar and message bar come and go', async ({ page }) => {
    // With time stopped, the three messages are shown at the same moment of page time, however
    // long the checks between them take, and none can expire early.
    await stopClock(page);
    await openGallery(page, 'components', 'lang=hk');
    await page.getByTestId('gallery.toast').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('保存成功');
    expect(await toast.evaluate((t) => getComputedStyle(t).backgroundColor)).toBe(
      'rgb(75, 75, 75)',
    );
    await page.getByTestId('gallery.snackbar').click();
    await expect(page.getByTestId('snackbar.title')).toHaveText('Kind tips');
    await expect(page.getByTestId('snackbar.text')).toHaveText('Press again to exit');
    await page.getByTestId('gallery.messagebar').click();
    await expect(page.getByTestId('messagebar.text')).toHaveText('無法連接網絡');
    await expect(page.getByTestId('messagebar.title')).toHaveCount(0);
    // Disabling animations takes CSS transitions to their end, so the picture shows the messages
    // in their final places.
    await page.screenshot({ path: 'e2e/screenshots/overlays-hk.png', animations: 'disabled' });
    // After 2.1 seconds the toast is gone while the snack bar remains; after 3.1 seconds in total
    // the snack bar and the message bar are gone too. This pins their lifetimes to a range, not to
    // an exact value.
    await page.clock.runFor(2100);
    await expect(toast).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(page.getByTestId('messagebar')).toHaveCount(0);
  });

  test('menu rows, coin tabs and the flag toggle', async ({ page }) => {
    await openGallery(page, 'components');
    expect((await box(page.getByTestId('gallery.menu1'))).height).toBeCloseTo(60, 0);
    await expect(page.getByTestId('gallery.menu1.divider')).toHaveCount(0);
    await expect(page.getByTestId('gallery.menu2.divider')).toBeVisible();
    // The divider is 24 px narrower than the screen: 375 − 24 = 351.
    expect((await box(page.getByTestId('gallery.menu2.divider'))).width).toBeCloseTo(351, 0);
    await page.getByTestId('gallery.menu2.tap').click();
    await expect(page.getByTestId('gallery.log')).toHaveText('menu 2');
    // A coin tab without content must keep its size of 25 × 31 px and not collapse.
    const empty = await box(page.getByTestId('gallery.cointab.empty'));
    expect(empty.height).toBeCloseTo(31, 0);
    expect(empty.width).toBeCloseTo(25, 0);
    // Two taps are needed to show that the flag goes back to false as well as on to true.
    await page.getByTestId('gallery.flag.toggle').click();
    await expect(page.getByTestId('gallery.flag')).toHaveText('true');
    await page.getByTestId('gallery.flag.toggle').click();
    await expect(page.getByTestId('gallery.flag')).toHaveText('false');
    await page.screenshot({ path: 'e2e/screenshots/components-en.png' });
  });
});
