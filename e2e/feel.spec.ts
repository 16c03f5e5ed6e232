/*
 * Checks the details that make the app feel native: sizes of typed text and hints, controls lined
 * up with the line of their field, pressed looks, text selection and the weight of Chinese
 * headings. Most answers come from computed styles and element boxes in the running page, the
 * heading weight from pixels drawn on a canvas. openShell comes first in every test, since it
 * prepares the storage, loads the app and waits for the shell. After that `shown` looks elements
 * up on the page in front, so that one lying beneath it in the route stack is not measured by
 * mistake.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellScreen } from './nav-screens';
import { ShellBar } from './shell-screens';

/** Opens the app on the shell (consent given earlier), in `language`, optionally signed in. */
async function openShell(page: Page, stored: Record<string, string>): Promise<AppNavigation> {
  // The storage is prepared ahead of the page load, so that the app starts with this language and
  // token already in place.
  await seedAfterConsent(page, stored);
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  await expect(new ShellScreen(page).shell).toBeVisible();
  return nav;
}

/**
 * Limits the search to the route page marked as not hidden. Another page in the stack may carry
 * the same test id, and the locator would then match twice.
 */
function shown(page: Page, testId: string): Locator {
  return page.locator('[data-testid="route.page"][aria-hidden="false"]').getByTestId(testId);
}

/**
 * The hint is a pseudo-element with a style of its own, so its size is read through the second
 * argument of getComputedStyle. Both values come back as strings such as "14px".
 */
async function fontSizes(input: Locator): Promise<{ typed: string; hint: string }> {
  return input.evaluate((element) => ({
    typed: getComputedStyle(element).fontSize,
    hint: getComputedStyle(element, '::placeholder').fontSize,
  }));
}

test.describe('typed text', () => {
  // Page, field, language: the typed text takes the field's size; only the hint may be smaller.
  const fields = [
    ['/login', 'login.email.input', 'EN', '14px', '14px'],
    ['/login', 'login.password.input', 'EN', '14px', '14px'],
    ['/reg', 'signup.email.input', 'EN', '14px', '14px'],
    ['/reg', 'signup.code.input', 'EN', '14px', '11px'],
    ['/reg', 'signup.code.input', 'HK', '14px', '13px'],
    ['/find_password', 'forgot.code.input', 'EN', '14px', '11px'],
    ['/find_password', 'forgot.code.input', 'HK', '14px', '13px'],
    ['/account_reg', 'accountSignup.account.input', 'EN', '14px', '12px'],
    ['/account_reg', 'accountSignup.password.input', 'EN', '14px', '14px'],
    ['/code', 'code.mailcode.input', 'EN', '14px', '14px'],
    ['/code', 'code.googlecode.input', 'EN', '14px', '14px'],
  ] as const;

  for (const [path, field, language, typed, hint] of fields) {
    test(`${path} ${field} in ${language}: typed ${typed}, hint ${hint}`, async ({
      page,
      standin,
    }) => {
      // Of the pages in the table, '/code' is the one opened with a session of a fixture user.
      const token = path === '/code' ? await standin.session('miner@example.com') : '';
      const nav = await openShell(page, { Language: language, ...(token ? { token } : {}) });
      await nav.goTo(path, { token: 'unused' });
      const input = shown(page, field);
      // The field is filled before measuring, so the first size is that of real typed text. The
      // hint's style can still be read although the hint itself is no longer drawn.
      await input.fill('123456');
      expect(await fontSizes(input)).toEqual({ typed, hint });
      if (field === 'signup.code.input') {
        // After the page's fade-in.
        await expect(page.locator('[data-route="/home"]')).toBeHidden();
        await page.screenshot({ path: `e2e/screenshots/feel-reg-code-${language}.png` });
      }
    });
  }
});

test.describe('controls at a field end', () => {
  /** Right edges of a field-end control and of the line under its field. */
  async function rightEdges(control: Locator, line: 'below' | 'own') {
    // With 'own' the climb is skipped and the button's parent is measured as the line. With
    // 'below' some ancestor must have a next sibling, otherwise the climb leaves the document and
    // throws. Edges are rounded to whole pixels, so 330.6 and 331.2 both count as 331.
    return control.evaluate((button, which) => {
      let field = button.parentElement!;
      // The line below: the next element after the field (or after the box holding it).
      while (which === 'below' && field.nextElementSibling === null) field = field.parentElement!;
      const divider = which === 'own' ? field : field.nextElementSibling!;
      return {
        control: Math.round(button.getBoundingClientRect().right),
        divider: Math.round(divider.getBoundingClientRect().right),
      };
    }, line);
  }

  test('"Get Code", its countdown and "Paste" end where the line under their field ends', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    let nav = await openShell(page, { Language: 'EN', token });
    for (const path of ['/code', '/verify_code']) {
      await nav.goTo(path);
      const form = path === '/code' ? 'code' : 'verifycode';
      const send = shown(page, `${form}.send.button`);
      const paste = shown(page, `${form}.paste.button`);
      await expect(send).toHaveText('Get Code');
      const edges = await rightEdges(send, 'below');
      expect(edges.control, path).toBe(edges.divider);
      const pasteEdges = await rightEdges(paste, 'below');
      expect(pasteEdges.control, path).toBe(pasteEdges.divider);
      // The tap turns the label into a countdown such as "59s". The text changes width with it, so
      // the right edge is measured again in this state.
      await send.click();
      await expect(send).toHaveText(/^\d+s$/);
      const counting = await rightEdges(send, 'below');
      expect(counting.control, path).toBe(counting.divider);
      if (path === '/code')
        await page.screenshot({ path: 'e2e/screenshots/feel-code-countdown.png' });
      await nav.reopen();
    }
    nav = await openShell(page, { Language: 'EN' });
    await nav.goTo('/reg');
    const send = shown(page, 'signup.send.button');
    // On this page the line belongs to the box that holds the button, hence 'own'.
    const idle = await rightEdges(send, 'own');
    expect(idle.control).toBe(idle.divider);
  });
});

/** A finger on the middle of `target` (the browser's own touch input), lifted by the result. */
async function touchDown(page: Page, client: CDPSession, target: Locator) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Ends the touch with a cancel and not with a normal end, so the press is not completed as a tap
  // on the target. The caller has to run the returned function, or the finger stays down.
  return () => client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
}

/**
 * The pressed look is an inset box-shadow: "none" means at rest, a value containing "inset" means
 * pressed.
 */
const shadowOf = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).boxShadow);

test.describe('touch', () => {
  test('a tab item, a link and a row look pressed while pressed', async ({ page, standin }) => {
    const nav = await openShell(page, {
      Language: 'EN',
      token: await standin.session('miner@example.com'),
    });
    // An undefined path stays on the shell, where the tab bar is; the other two open the page
    // holding their target. Locators are resolved when used, so they can be built before those
    // pages exist.
    const cases = [
      ['tab item', undefined, new ShellBar(page).tab('/user')],
      ['link', '/login', shown(page, 'login.register.link')],
      ['row', '/setting', shown(page, 'setting.rows').locator('[role="button"]').first()],
    ] as const;
    for (const [name, path, target] of cases) {
      await nav.reopen();
      if (path !== undefined) await nav.goTo(path);
      await expect(target, name).toBeVisible();
      // Polled: right after a reopen the element may still be settling into the page.
      await expect.poll(() => shadowOf(target), name).toBe('none');
      const box = (await target.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button is held down instead of clicked, because the pressed look lasts just from down
      // to up.
      await page.mouse.down();
      await expect.poll(() => shadowOf(target), name).toContain('inset');
      // Let go elsewhere: a press that leaves its element does not count as a tap.
      await page.mouse.move(1, 1);
      await page.mouse.up();
      await expect.poll(() => shadowOf(target), name).toBe('none');
    }
  });

  test('a long press on a label selects nothing; a field keeps its text selectable', async ({
    page,
  }) => {
    // DevTools sessions exist in Chromium alone, so this test depends on that browser.
    const client = await page.context().newCDPSession(page);
    const nav = await openShell(page, { Language: 'EN' });
    await nav.goTo('/login');
    const label = shown(page, 'login.page').getByText('Email', { exact: true }).first();
    const lift = await touchDown(page, client, label);
    // Waits in real time, because the browser itself and not a timer of the page decides when a
    // held finger becomes a long press.
    await page.waitForTimeout(900);
    await lift();
    expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    const field = shown(page, 'login.email.input');
    // The style is checked next to the gesture: the label must refuse selection, while the field
    // must be exempt so that its text can still be edited and copied.
    expect(await label.evaluate((element) => getComputedStyle(element).userSelect)).toBe('none');
    expect(await field.evaluate((element) => getComputedStyle(element).userSelect)).toBe('text');
  });
});

test.describe('medium headings in Chinese', () => {
  test('take a heavier CJK face than body text', async ({ page, standin }) => {
    const token = await standin.session('miner@example.com');
    const nav = await openShell(page, { Language: 'HK', token });
    await nav.goTo('/logout');
    await expect(shown(page, 'page.frame')).toBeVisible();
    // The ink of one heading drawn in the medium family and in the body's, side by side.
    const ink = await page.evaluate(async () => {
      const text = '刪除賬號後將無法恢復';
      const inkOf = async (family: string) => {
        const font = `32px ${family}`;
        // A canvas does not wait for web fonts and would draw with a fallback. Passing the text
        // loads the faces that cover these very characters.
        await document.fonts.load(font, text);
        const canvas = new OffscreenCanvas(400, 48);
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.fillText(text, 0, 36);
        const pixels = context.getImageData(0, 0, 400, 48).data;
        let sum = 0;
        // Pixels are stored as four bytes, with alpha in the fourth, so the sum starts at index 3
        // and steps by 4. The canvas begins transparent, which makes total alpha a measure of how
        // much ink the strokes took.
        for (let index = 3; index < pixels.length; index += 4) sum += pixels[index];
        return sum;
      };
      const cjk = getComputedStyle(document.documentElement).getPropertyValue('--cjk');
      // Both family lists end in the same CJK fonts; the first merely puts 'Ubuntu-Medium' in
      // front. A difference in ink therefore comes from what that family adds.
      return { medium: await inkOf(`'Ubuntu-Medium', ${cjk}`), regular: await inkOf(cjk) };
    });
    // Asks for over 10% more ink: a regular sum of 100000 needs a medium sum above 110000. If both
    // lists fell back to the same face, the sums would be equal and the test would fail.
    expect(ink.medium).toBeGreaterThan(ink.regular * 1.1);
    await expect(page.locator('[data-route="/home"]')).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/feel-logout-HK.png' });
  });
});
