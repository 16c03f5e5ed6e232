/*
 * Exercises the account drawer: its cards, the search, switching accounts and the ways to close
 * it. The tests sign in as the same user, open the drawer and compare what it draws with two
 * records, the requests that reached the test server and the events the drawer posted. Several
 * steer a server reply to be late or to fail, and take a request count beforehand so that later
 * traffic can be told from earlier.
 */
import { test, expect } from './fixtures';
import { DrawerScreen, openSignedIn, shootBothWidths } from './accounts-screens';

/**
 * The tests rely on this user having miner01, minerfarm2 and testrig in that order, with
 * minerfarm2 selected at sign-in.
 */
const miner = 'miner@example.com';

test.describe('account drawer', () => {
  test('three cards, the selected one on the blue card, the labels in English', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    expect(await drawer.names()).toEqual(['miner01', 'minerfarm2', 'testrig']);
    await expect(drawer.selectedCard).toHaveAttribute('data-account', 'minerfarm2');
    // Computed colours are reported in rgb form, so that is how they are written here: white text
    // on the selected card, near-black on the others.
    await expect(drawer.selectedCard).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(drawer.card('miner01')).toHaveCSS('color', 'rgb(38, 38, 38)');
    await expect(drawer.card('miner01').getByTestId('drawer.card.main.image')).toBeVisible();
    await expect(drawer.card('testrig').getByTestId('drawer.card.main.image')).toHaveCount(0);
    // `toContainText` collapses runs of white space on both sides when given a string, so the
    // padding in these three labels does not have to match exactly.
    await expect(drawer.card('minerfarm2')).toContainText('15m Hashrate:   38.5 TH/s');
    await expect(drawer.card('minerfarm2')).toContainText('1h Hashrate:      37.2 TH/s');
    await expect(drawer.card('minerfarm2')).toContainText('24h Hashrate:    38 TH/s');
    await expect(drawer.card('minerfarm2')).toContainText('Online:96');
    await expect(drawer.logo).toBeVisible();
    await shootBothWidths(page, 'drawer-english');
  });

  test('in Chinese the cards read 15分鐘算力, 1小時算力 and 24小時算力', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner, 'HK');
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    for (const label of ['15分鐘算力:', '1小時算力:', '24小時算力:', '在線:', '離線:', '失效:']) {
      await expect(drawer.card('miner01')).toContainText(label);
    }
    await shootBothWidths(page, 'drawer-chinese');
  });

  test('a remark word filters, "zzz" finds none, clearing brings all back with no request', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    // No account name contains this word; the card is found by its remark.
    await drawer.search.fill('Garage');
    await expect(drawer.cards).toHaveCount(1);
    expect(await drawer.names()).toEqual(['minerfarm2']);
    const searches = await standin.requests('account.user-load-account');
    // `toMatchObject` checks the listed fields and lets the request carry others. That the word is
    // sent at all shows that the server does the filtering.
    expect(searches.at(-1)?.body).toMatchObject({ account: 'Garage', show: '3' });
    await drawer.search.fill('zzz');
    await expect(drawer.empty).toHaveText('Account not found');
    await expect(drawer.cards).toHaveCount(0);
    // Counted after the empty result has been drawn, so the "zzz" request is already included. An
    // equal count after clearing means the full list came back from what the app already held.
    const before = (await standin.requests('account.user-load-account')).length;
    await drawer.search.fill('');
    await expect(drawer.cards).toHaveCount(3);
    expect(await standin.requests('account.user-load-account')).toHaveLength(before);
  });

  test('the clear icon empties the field and keeps the keyboard; on an empty field it lets go', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await drawer.search.fill('rig');
    await expect(drawer.cards).toHaveCount(2);
    // The icon acts in two stages: with text in the field it clears the text and keeps the focus,
    // and on an empty field it drops the focus and disappears itself.
    await drawer.clear.click();
    await expect(drawer.search).toHaveValue('');
    await expect(drawer.cards).toHaveCount(3);
    await expect(drawer.search).toBeFocused();
    await drawer.clear.click();
    await expect(drawer.search).not.toBeFocused();
    await expect(drawer.clear).toHaveCount(0);
  });

  test('a slow first search reply behind a second one: the second result stays', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    // Must be set before typing, so that the delay falls on the reply to 'rig' and the reply to
    // 'farm' overtakes it.
    await standin.steer('account.user-load-account', { delayMs: 1500 });
    // Set up before the typing, since a response that arrives earlier would be missed. Both
    // searches use the same endpoint, so the posted account word picks out the slow one.
    const slowReply = page.waitForResponse(
      (response) =>
        response.url().includes('/user-load-account') &&
        (response.request().postDataJSON() as { account?: string }).account === 'rig',
    );
    await drawer.search.fill('rig');
    await drawer.search.fill('farm');
    await expect(drawer.cards).toHaveCount(1);
    await slowReply;
    // One more round trip, after which the late reply would have been drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // 'farm' matches one card, whereas 'rig' matches two, as the clear icon's test shows. A late
    // reply that was wrongly drawn would therefore change this list.
    expect(await drawer.names()).toEqual(['minerfarm2']);
  });

  test('tapping another card switches, reloads, moves the mark and posts AccountPicked once', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    // The length before the tap is where the slice below starts, so sign-in and loading requests
    // are left out.
    const before = (await standin.requests()).length;
    // The delay keeps the loading overlay up long enough to be observed before the switch
    // completes.
    await standin.steer('account.toggle-account', { delayMs: 400 });
    await drawer.card('testrig').click();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect(drawer.selectedCard).toHaveAttribute('data-account', 'testrig');
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    const sent = (await standin.requests()).slice(before).map((r) => r.endpoint);
    // The comparison is exact in content and order: one switch, then one reload, and nothing else.
    expect(sent).toEqual(['account.toggle-account', 'account.user-load-account']);
    expect((await standin.requests('account.toggle-account'))[0].body).toMatchObject({
      account: 'testrig',
    });
    await expect.poll(() => drawer.events()).toEqual(['AccountPicked testrig']);
    // The new account must be in the running app's state and also in its stored value, hence the
    // two checks.
    expect((await nav.appState()).account).toBe('testrig');
    expect(await nav.stored('AccountUsername')).toBe('testrig');

    // The selected card sends nothing.
    await drawer.card('testrig').click();
    // A search after the tap: a switch the tap had sent would be recorded before it.
    await drawer.search.fill('Garage');
    await expect(drawer.cards).toHaveCount(1);
    expect(await standin.requests('account.toggle-account')).toHaveLength(1);
    expect(await drawer.events()).toEqual(['AccountPicked testrig']);
  });

  test('a failed switch toasts, keeps the selection and leaves no overlay', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    await standin.steer('account.toggle-account', { code: 1, msg: 'Switching is paused' });
    await drawer.card('miner01').click();
    await expect(page.getByTestId('toast')).toHaveText('Switching is paused');
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    // The mark stays on minerfarm2 and no event is posted, so a refused switch leaves no trace
    // beyond the toast.
    await expect(drawer.selectedCard).toHaveAttribute('data-account', 'minerfarm2');
    expect(await drawer.events()).toEqual([]);
  });

  test('a tap beside it, a tab closing it and the back key each close it and post once', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect(drawer.cards).toHaveCount(3);
    // The point lies inside the slot but to the right of the drawer's panel, which makes it a tap
    // beside the drawer.
    await drawer.slot.click({ position: { x: 360, y: 400 } });
    await expect(drawer.slot).toHaveCount(0);
    await expect.poll(() => drawer.events()).toEqual(['AccountDrawerClosed']);

    await drawer.open();
    await expect(drawer.slot).toBeVisible();
    await drawer.close();
    await expect(drawer.slot).toHaveCount(0);
    // The events accumulate over the test, so a length of 1, then 2, then 3 shows that each way of
    // closing adds exactly one.
    await expect.poll(() => drawer.events()).toHaveLength(2);

    await drawer.open();
    await expect(drawer.slot).toBeVisible();
    await nav.pressBack();
    await expect(drawer.slot).toHaveCount(0);
    await expect.poll(() => drawer.events()).toHaveLength(3);
    // The back key went to the drawer, not to the exit prompt.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect(await nav.names()).toEqual(['/home']);

    // Closing a drawer that is not out posts nothing.
    await drawer.close();
    expect(await drawer.events()).toEqual([
      'AccountDrawerClosed',
      'AccountDrawerClosed',
      'AccountDrawerClosed',
    ]);
  });
});
