/*
 * Checks the first page from three sides: as a running app, as bare HTML with scripting off, and
 * as a page held to its Content Security Policy. The policy tests start listening for console
 * messages and requests before the page loads, then judge what was collected once the page has
 * drawn. A second group leaves the screens alone and posts to the pool from inside the page, to
 * show that requests are recorded and that steered replies come back in order.
 */
import { test, expect } from './fixtures';
import { seedStore } from './store';

test.describe('first page', () => {
  test('shows the logo and the app name, in English on a first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash.name.text')).toHaveText('Vantrel');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    const logo = page.getByTestId('splash.logo.image');
    // An image's naturalWidth is 0 until it has loaded, and stays 0 if the file is missing or
    // broken. Polling it therefore waits for the picture and fails without one, which a visibility
    // check on the element would not do.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const box = await logo.boundingBox();
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 71.6 passes and 72.6 fails. If
    // the logo has no box the value is undefined, which fails as well.
    expect(box?.width).toBeCloseTo(72, 0);
    await page.screenshot({ path: 'e2e/screenshots/start-en.png' });
  });

  test('follows the stored language', async ({ page }) => {
    // The language has to be stored before the page is opened, as the test looks at the first load
    // and never reloads.
    await seedStore(page, { Language: 'HK' });
    await page.goto('/');
    await expect(page.getByTestId('splash.name.text')).toHaveText('Vantrel');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    await page.screenshot({ path: 'e2e/screenshots/start-hk.png' });
  });

  test.describe('before any script runs', () => {
    // With scripting off the app cannot draw anything, so whatever the locators below find was
    // already in the served HTML.
    test.use({ javaScriptEnabled: false });

    test('the page itself draws the splash, its styles allowed by the policy', async ({ page }) => {
      const refused: string[] = [];
      // Attached before goto, because the browser reports a refused style or image while the page
      // loads. All console text is kept here and narrowed to policy messages at the end, so
      // unrelated output does not fail the test.
      page.on('console', (message) => refused.push(message.text()));
      await page.goto('/');
      // Playwright's locators reach into the splash's shadow root.
      const name = page.locator('.name');
      await expect(name).toHaveText('Vantrel');
      // Unstyled (a style the policy refused) it would be black text in the page's corner.
      await expect(name).toHaveCSS('color', 'rgb(30, 98, 238)');
      // The ring's own box turns with it; the box around it does not.
      const ring = await page.locator('.logo').boundingBox();
      // The box must be 82 wide and centred in a viewport 375 wide: x = 146.5 gives 146.5 + 41 =
      // 187.5. The viewport size is not set in this test, so another default width would break the
      // second check.
      expect(ring?.width).toBeCloseTo(82, 0);
      expect(ring!.x + ring!.width / 2).toBeCloseTo(375 / 2, 0);
      await expect(page.locator('.ring')).toHaveCSS('animation-name', 'turn');
      const logo = page.locator('.logo img');
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect((await logo.boundingBox())?.width).toBeCloseTo(72, 0);
      expect(refused.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
      await page.screenshot({ path: 'e2e/screenshots/start-static.png' });
    });
  });

  test('brings the style sheet in the page, allowed by the policy', async ({ page }) => {
    const refused: string[] = [];
    page.on('console', (message) => refused.push(message.text()));
    const sheets: string[] = [];
    // Records each separate style sheet the page asks for. The list must still be empty at the
    // end, which shows that the styles checked in between did not come from a linked file.
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') sheets.push(request.url());
    });
    await page.goto('/');
    const name = page.getByTestId('splash.name.text');
    await expect(name).toHaveText('Vantrel');
    // Refused, the sheet's variables and font faces would be missing.
    const theme = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--theme').trim(),
    );
    // A custom property is returned as written in the sheet, not turned into rgb(). Trimming and
    // lower-casing make spacing and letter case irrelevant, and a missing property gives an empty
    // text that fails here.
    expect(theme.toLowerCase()).toBe('#1e62ee');
    // The sheet's font face, fetched as the policy allows.
    const faces = await page.evaluate(async () =>
      (await document.fonts.load('bold 20px "Ubuntu-Bold"')).map((face) => face.status),
    );
    // fonts.load gives one entry for each matching face, and an empty list when no face is
    // declared. One 'loaded' therefore shows both that the face exists and that its file arrived.
    expect(faces).toEqual(['loaded']);
    // The splash page's ring turns by the sheet's own keyframes.
    await expect(page.getByTestId('splash.ring')).toHaveCSS('animation-name', 'vantrel-ring-turn');
    expect(sheets).toEqual([]);
    expect(refused.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
  });

  test('is served with a policy that allows no inline script', async ({ page }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-inline');
    // An allowed inline script runs during append, so the flag can be read straight after it
    // without waiting. If the script is refused, the flag stays undefined and the comparison gives
    // false.
    const inlineRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(inlineRan).toBe(false);
  });
});

test.describe('stand-in pool', () => {
  test('records what the page posts and answers as steered', async ({ page, standin }) => {
    await page.goto('/');
    // The fetch runs in the page, so the request is a real browser request. The path goes in as an
    // argument because the function is sent to the browser and cannot see variables of the test.
    // The body comes back as plain text, so a reply that is not JSON, such as an error status, can
    // still be examined.
    const post = (path: string) =>
      page.evaluate(async (url) => {
        const reply = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', setlan: 'zh-HK', platform: 'App' },
          body: JSON.stringify({ coin: 'KAS' }),
        });
        const text = await reply.text();
        return { status: reply.status, text };
      }, path);

    const first = await post('/vtr/get-multi-coin');
    expect(first.status).toBe(200);
    const envelope = JSON.parse(first.text) as {
      code: number;
      msg: string;
      data: { coin: string }[];
    };
    expect(envelope.code).toBe(0);
    expect(envelope.msg).toBe('成功');
    expect(envelope.data.length).toBeGreaterThanOrEqual(5);

    const [recorded] = await standin.requests('common.get-multi-coin');
    expect(recorded.body).toEqual({ coin: 'KAS' });
    expect(recorded.headers.setlan).toBe('zh-HK');
    expect(recorded.rawHeaders.map(([name]) => name)).toContain('platform');

    // Steers name the call ('user.info') while the page posts to its path ('/vtr/user-main'). A
    // code goes into the JSON body, whereas a status changes the HTTP reply itself, hence the two
    // different checks.
    await standin.steer('user.info', { code: 403, msg: 'steered' });
    expect(JSON.parse((await post('/vtr/user-main')).text)).toEqual({ code: 403, msg: 'steered' });
    await standin.steer('user.info', { status: 502 });
    expect((await post('/vtr/user-main')).status).toBe(502);
    // Steers are used up: the next request gets the pool's own answer (no session: -1).
    expect(JSON.parse((await post('/vtr/user-main')).text).code).toBe(-1);
  });
});
