/*
 * Answers the payout requests for a mining account's wallet: loading it, setting the minimum and
 * the address note, pausing and resuming, and changing or revoking the address. Each handler is
 * built by forWallet, which checks the account and coin, finds the wallet and passes it on.
 * Handlers change the wallet's record in place, so the next load shows the result. A new address
 * sets isaddr to '1', and the mail and revoke requests are accepted only in that state.
 */
import walletsFixture from '../fixtures/wallets.json' with { type: 'json' };
import { signedIn, type Handler, type HandlerContext } from '../handler.ts';
import type { Lan } from '../messages.ts';
import type { Json, JsonObject, StandinState, StandinUser } from '../state.ts';
import { verifyTotp } from '../totp.ts';

/** An address the pool treats as never activated on its chain. */
export const notActivatedAddress = 'notactivated0000';

/** Coins whose new addresses the pool reviews by hand (reply "ischeck" 1). */
const reviewedCoins = new Set(['DOGE', 'ETC']);

/**
 * Each pair holds the zh-HK text first and the English one second; say picks by that position.
 */
const texts = {
  noAccount: ['挖礦賬戶不存在', 'The mining account does not exist'],
  badMinimum: ['起付金額不能小于最小金額', 'The minimum payout is below the lowest allowed'],
  emptyField: ['請求格式不正確', 'The request is not well formed'],
  codeWrong: ['谷歌驗證碼錯誤', 'Incorrect Google verification code'],
  notActivated: ['地址未激活', 'The address is not activated'],
  nothingPending: ['沒有待激活的地址', 'No address change is pending'],
  success: ['成功', 'Success'],
} as const;

function say(lan: Lan, key: keyof typeof texts): string {
  return texts[key][lan === 'zh-HK' ? 0 : 1];
}

/**
 * previous is filled only while a change is pending over an address that was in force, and is
 * cleared by a revoke.
 */
interface Wallet {
  record: JsonObject;
  /** The address in force before a pending change, for a revoke. */
  previous: JsonObject | undefined;
}

/** Wallets by scope: user id, account and coin → record; rebuilt with each fresh state. */
const walletsByState = new WeakMap<StandinState, Map<string, Wallet>>();

/**
 * Creates the wallet on first use and returns the same object afterwards, which is what lets
 * handlers change it without storing it again.
 */
function walletOf(state: StandinState, user: StandinUser, account: string, coin: string): Wallet {
  let wallets = walletsByState.get(state);
  if (!wallets) {
    wallets = new Map();
    walletsByState.set(state, wallets);
  }
  const key = `${user.id}\n${account}\n${coin}`;
  let wallet = wallets.get(key);
  if (!wallet) {
    // A coin without a fixture gets an empty record, which the load request answers as an empty
    // list. The fixture is cloned because the imported object is shared by all states, and edits
    // to it would outlive a reset.
    const fixture = (walletsFixture.records as Record<string, JsonObject>)[coin];
    wallet = {
      record: fixture
        ? {
            ...structuredClone(fixture),
            tip_context: walletsFixture.tip_context,
            help_context: walletsFixture.help_context,
          }
        : {},
      previous: undefined,
    };
    wallets.set(key, wallet);
  }
  return wallet;
}

/**
 * Missing and null become '', and numbers become their digits, so handlers can compare body and
 * record fields as text.
 */
const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A request of the signed-in user about one of their own mining accounts and a coin. */
function forWallet(
  coinKey: 'coin' | 'currency',
  handler: (ctx: HandlerContext, user: StandinUser, wallet: Wallet) => ReturnType<Handler>,
): Handler {
  // Runs the ownership check before walletOf, so a refused request creates no wallet.
  return signedIn((ctx, user) => {
    const account = text(ctx.body.account);
    const coin = text(ctx.body[coinKey]);
    // A user reaches only the accounts that are theirs.
    if (!user.accounts.some((a) => a.username === account) || coin === '') {
      return { code: 1, msg: say(ctx.lan, 'noAccount') };
    }
    return handler(ctx, user, walletOf(ctx.state, user, account, coin));
  });
}

const ok = (lan: Lan, data: Json = {}) => ({ code: 0, msg: say(lan, 'success'), data });
/**
 * Accepts '10' and '0.5'; refuses '', '-1', '.5' and '1e3', some of which Number alone would let
 * through.
 */
const decimal = /^\d+(\.\d+)?$/;

export const payoutHandlers: Record<string, Handler> = {
  'account.user-load-wallet': forWallet('currency', ({ lan }, user, wallet) =>
    ok(lan, {
      userinfo: { username: user.username, google: user.google },
      records: Object.keys(wallet.record).length === 0 ? [] : [wallet.record],
    }),
  ),
  'account.stop-payment-label': forWallet('coin', ({ lan }) =>
    ok(lan, { ctime: lan === 'zh-HK' ? '2030年01月02日' : '2030-01-02' }),
  ),
  'account.resume-payment-label': forWallet('coin', ({ lan }) =>
    ok(lan, { ctime: lan === 'zh-HK' ? '2030年01月03日' : '2030-01-03' }),
  ),
  'account.set-kas-min-pay': forWallet('coin', ({ lan, body }, _user, { record }) => {
    const min = text(body.min);
    // A record without a minimum gives Number('') = 0, so any well-formed amount passes. With a
    // minimum of 10, '9.99' is refused and '10' is kept.
    if (!decimal.test(min) || Number(min) < Number(text(record.minimum))) {
      return { code: 1, msg: say(lan, 'badMinimum') };
    }
    record.minpay = min;
    return ok(lan);
  }),
  'account.change-address-memo': forWallet('coin', ({ lan, body }, _user, { record }) => {
    const description = text(body.description);
    if (description === '') return { code: 1, msg: say(lan, 'emptyField') };
    record.address_description = description;
    return ok(lan);
  }),
  'account.send-mail-token': forWallet('coin', ({ lan }, _user, { record }) =>
    text(record.isaddr) === '1' ? ok(lan) : { code: 1, msg: say(lan, 'nothingPending') },
  ),
  'account.set-cancel-address': forWallet('coin', ({ lan }, _user, wallet) => {
    if (text(wallet.record.isaddr) !== '1') return { code: 1, msg: say(lan, 'nothingPending') };
    // Only the address fields are overwritten; the minimum payout and the paused status survive a
    // revoke. Without an earlier address the fields go back to blank, with isaddr '0'.
    Object.assign(
      wallet.record,
      wallet.previous ?? { isaddr: '0', address: '', address_description: '', ischeck: '' },
    );
    wallet.previous = undefined;
    return ok(lan);
  }),
  'account.stop-payment': forWallet('coin', ({ lan }, _user, { record }) => {
    record.status = '1';
    return ok(lan);
  }),
  'account.resume-payment': forWallet('coin', ({ lan }, _user, { record }) => {
    record.status = '0';
    return ok(lan);
  }),
  'account.kas-address': forWallet('coin', ({ lan, body }, user, wallet) => {
    const address = text(body.address);
    const code = text(body.code);
    if (address === '') return { code: 1, msg: say(lan, 'emptyField') };
    // An account with no authenticator secret cannot change its address, whatever code it sends.
    if (user.googleSecret === '' || !verifyTotp(user.googleSecret, code)) {
      return { code: 1, msg: say(lan, 'codeWrong') };
    }
    if (address === notActivatedAddress) return { code: 2, msg: say(lan, 'notActivated') };
    const coin = text(body.coin);
    const ischeck = reviewedCoins.has(coin) ? 1 : 0;
    const { record } = wallet;
    // Copies the address only when it is in force. With A in force, sending B and then C leaves A
    // as the copy, because isaddr is already '1' at C; a revoke then returns to A, not B.
    if (text(record.isaddr) === '2') {
      wallet.previous = {
        isaddr: '2',
        address: record.address,
        address_description: record.address_description,
        ischeck: '0',
      };
    }
    // Must come after the copy above, since it overwrites the same fields. The record keeps
    // ischeck as text, while the reply gives it as a number.
    Object.assign(record, {
      isaddr: '1',
      address,
      address_description: text(body.address_description),
      ischeck: String(ischeck),
    });
    return ok(lan, { ischeck });
  }),
};
