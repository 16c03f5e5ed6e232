/*
 * Runs the payout address controller against a local test server and checks what a submit sends,
 * which notice or toast follows, and how the page stack ends up. The server is shared by all
 * tests, while `open` starts a fresh app for each, puts the address page above the setup page and
 * fills in valid input. A test then changes the reply or the input to reach its case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { startFormTestApp, startedOnTop, type FormTestApp } from '../auth/testing/formTestApp';
import { onEvent } from '../foundation/EventBus';
import { navigator } from '../foundation/navigation/navigation';
import { PayoutAddressController } from './PayoutAddressController';
import { PayoutAddressChanged } from './payoutEvents';

/**
 * Used both to set the reply and to read back what was posted.
 */
const submitPath = '/vtr/set-kas-address';

let server: TestServer;
/**
 * Undefined until `open` has run, hence the optional call when stopping it.
 */
let app: FormTestApp | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => app?.stop());

/**
 * `memo` is the separator "+", and the address typed in `open` contains it.
 */
const args = {
  id: '7',
  coin: 'DOGE',
  account: 'miner',
  address: '',
  example: '',
  memo: '+',
  tip_context: '',
  help_context: '',
  address_description: '',
};

/**
 * The reply is set before the page is made, so a submit finds it ready. The spaces around the
 * address are deliberate input: the first test expects them to be sent unchanged.
 */
async function open(reply: unknown) {
  app = await startFormTestApp(server, [{ name: '/payment_setup' }, { name: '/address', args }]);
  app.answer({ [submitPath]: reply });
  const page = startedOnTop(() => new PayoutAddressController());
  page.codeInput.setText('123456');
  page.addressInput.setText(' abc+1 ');
  return page;
}

describe('the payout address page', () => {
  // The number 1 and the text "1" have to count alike.
  it.each([[1], ['1']])(
    'an accepted change with "ischeck" %j shows the review notice',
    async (ischeck) => {
      const page = await open({ code: 0, data: { ischeck } });
      // The spy still calls the real method; it only records that the notice was asked for.
      const shown = vi.spyOn(page, 'showReviewPendingDialog');
      page.submitCheck();
      // `submitCheck` is not awaited here, so the test polls until the reply has been handled.
      await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
      // Comparing the whole list also proves that one request was sent, not two. The address goes
      // out whole, with its "+1", and the description stays empty.
      expect(app!.bodies(submitPath)).toEqual([
        {
          coin: 'DOGE',
          account: 'miner',
          address: ' abc+1 ',
          address_description: '',
          code: '123456',
        },
      ]);
    },
  );

  // The undefined case sends a `data` object with no "ischeck" at all, which must end the same way
  // as 0.
  it.each([[0], [undefined]])('"ischeck" %j shows the activation notice', async (ischeck) => {
    const page = await open({ code: 0, data: ischeck === undefined ? {} : { ischeck } });
    const shown = vi.spyOn(page, 'showActivationPendingDialog');
    await page.submitPayoutAddress();
    expect(shown).toHaveBeenCalledOnce();
  });

  it('a pending notice posts the change and leaves the page', async () => {
    const page = await open({ code: 0, data: { ischeck: 0 } });
    const changed: string[] = [];
    const stop = onEvent(PayoutAddressChanged, (event) => changed.push(event.coin));
    await page.submitPayoutAddress();
    expect(app!.stack()).toEqual(['page /payment_setup', 'page /address', 'dialog dialog']);
    // The dialog's button runs its callback and closes the dialog.
    const dialog = navigator().top!;
    // The dialog's view is called by hand with a stub `close`, so its button can be pressed
    // without rendering anything.
    const view = (
      dialog.overlay as { view: (h: { close(): void }) => { props: { onPress(): void } } }
    ).view;
    view({ close: () => undefined }).props.onPress();
    // The change is posted some time after the press. Once it has arrived, both the dialog and the
    // address page must be gone from the stack.
    await vi.waitFor(() => expect(changed).toEqual(['DOGE']));
    expect(app!.stack()).toEqual(['page /payment_setup']);
    stop();
  });

  it('a not-activated refusal keeps its warning through a later refusal, which toasts', async () => {
    const page = await open({ code: 2, msg: 'not activated' });
    await page.submitPayoutAddress();
    expect(page.replyCode).toBe(2);
    expect(app!.toasts).toEqual([]);
    // Replaces the reply for the same path. Code 1 toasts its message, yet `replyCode` must stay
    // at 2 from the first refusal, which itself toasted nothing.
    app!.answer({ [submitPath]: { code: 1, msg: 'wrong code' } });
    await page.submitPayoutAddress();
    expect(page.replyCode).toBe(2);
    expect(app!.toasts).toEqual(['wrong code']);
  });

  it.each([
    ['', '123456', '請輸入錢包地址'],
    ['abc+1', '', '請輸入谷歌驗證碼'],
  ])('address %j and code %j are refused unsent', async (address, code, toast) => {
    const page = await open({ code: 0 });
    page.addressInput.setText(address);
    page.codeInput.setText(code);
    page.submitCheck();
    // Checked straight after the call with no wait, so the refusal has to happen synchronously.
    expect(app!.toasts).toEqual([toast]);
    // Looks at everything the server received and not just `submitPath`, so a request to another
    // path would fail the test too.
    expect(server.received).toEqual([]);
  });
});
