import { withPage } from './pages.mjs';

/** Notices in the short list and in the long one, both of the stand-in's busy user. */
export const shortList = 100;
export const longList = 5000;
/** Frames of one measured scroll, each moving the list this far. */
const frames = 90;
const stepPx = 60;

/** Stored values of a miner signed in as `login` with a fresh stand-in session. */
function signedInAs(login) {
  return async (context) => {
    const reply = await context.request.post('/__standin/session', { data: { login } });
    if (!reply.ok()) throw new Error(`The stand-in gave no session: ${await reply.text()}`);
    const { token } = await reply.json();
    return { isSetup: { type: 'bool', data: 'true' }, token: { type: 'string', data: token } };
  };
}

/** In the page: scrolls the notice list to its end until it holds `count` notices. */
function growList(count) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="inform.list"]');
    const deadline = Date.now() + 240_000;
    const step = () => {
      const rows = list.querySelector('[data-testid="inform.rows"]');
      const held = Number(rows?.getAttribute('data-count') ?? 0);
      if (held >= count) return resolve(held);
      if (Date.now() > deadline) return reject(new Error(`the list stopped at ${held} notices`));
      list.scrollTo(0, list.scrollHeight);
      setTimeout(step, 30);
    };
    step();
  });
}

/**
 * In the page: scrolls the list from the top `frames` animation frames long, `stepPx` a frame,
 * and gives each frame's time (the interval between frames).
 */
function scrollFrames([frames, stepPx]) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="inform.list"]');
    list.scrollTo(0, 0);
    const times = [];
    let last;
    const frame = (now) => {
      if (last !== undefined) times.push(now - last);
      last = now;
      if (times.length >= frames) return resolve(times);
      list.scrollTop += stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  });
}

/**
 * "/inform" of the release app grown to `count` notices by loading more (at full CPU speed),
 * then scrolled with the CPU slowed: the frame times of that scroll.
 */
export function noticeScroll(browser, origin, count, slowdown) {
  return withPage(
    browser,
    origin,
    { store: signedInAs('busy@example.com'), slowdown: 1 },
    async ({ page, cdp }) => {
      await page.goto('/');
      await page.locator('[data-testid="shell.tab.button"][data-tab="/user"]').click();
      await page.locator('[data-testid="me.row.inform.tap"]').click();
      await page.locator('[data-testid="inform.row"]').first().waitFor();
      const held = await page.evaluate(growList, count);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const times = await page.evaluate(scrollFrames, [frames, stepPx]);
      return { held, times };
    },
  );
}
