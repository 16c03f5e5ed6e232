/*
 * Serves the signed-in user's mining accounts: searching, selecting, remarks, adding and
 * reordering. The handlers are wrapped in `signedIn`, which passes them the user, and they work
 * directly on `user.accounts`, whose order is the order the list is returned in. A refusal returns
 * code 1 before anything is changed.
 */
import type { Json } from '../state.ts';
import { signedIn, type Handler } from '../handler.ts';
import { accountRule, nameTaken, newMiningAccount } from './signup.ts';

/** A user holds at most this many mining accounts. */
const accountLimit = 10;

const bodyText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountHandlers: Record<string, Handler> = {
  // The keyword matches in the name or the remark; the user's own order is kept.
  'account.user-load-account': signedIn(({ body, say }, user) => {
    const keyword = typeof body.account === 'string' ? body.account : '';
    const records = user.accounts.filter(
      (a) => keyword === '' || a.username.includes(keyword) || a.description.includes(keyword),
    );
    // `total` counts the accounts that matched the keyword, not all that the user holds.
    return {
      code: 0,
      msg: say('success'),
      data: { records: records as unknown as Json[], total: records.length },
    };
  }),
  'account.toggle-account': signedIn(({ body, say }, user) => {
    const name = typeof body.account === 'string' ? body.account : '';
    if (!user.accounts.some((a) => a.username === name)) {
      return { code: 1, msg: say('noSuchAccount') };
    }
    // One pass sets the chosen account and clears the rest. The name has to be checked first,
    // since an unknown one would leave every account at "0".
    for (const account of user.accounts) account.selected = account.username === name ? '1' : '0';
    return { code: 0, msg: say('success'), data: {} };
  }),
  'account.update-account-memo': signedIn(({ body, say }, user) => {
    const name = typeof body.account === 'string' ? body.account : '';
    const account = user.accounts.find((a) => a.username === name);
    if (account === undefined) return { code: 1, msg: say('noSuchAccount') };
    account.description = typeof body.description === 'string' ? body.description : '';
    return { code: 0, msg: say('success'), data: {} };
  }),
  // "add_account" adds one under the pool's name rule; "order_account" reorders them all.
  'account.set-user-account': signedIn(({ state, body, say }, user) => {
    const action = bodyText(body.action);
    if (action === 'add_account') {
      const name = bodyText(body.account);
      // The first failing check decides the message: a user with ten accounts who sends a taken
      // name is told that it is taken, not that the limit is reached.
      if (!accountRule.test(name)) return { code: 1, msg: say('accountRule') };
      if (nameTaken(state, name)) return { code: 1, msg: say('accountTaken') };
      if (user.accounts.length >= accountLimit) {
        return { code: 1, msg: say('accountLimitReached') };
      }
      user.accounts.push(newMiningAccount(name, bodyText(body.description), false));
      return { code: 0, msg: say('success'), data: {} };
    }
    if (action === 'order_account') {
      // Names are not trimmed, and an empty text gives one empty name rather than none.
      const names = bodyText(body.account_list).split(',');
      const byName = new Map(user.accounts.map((a) => [a.username, a]));
      // Together the three tests accept only a reordering of the same accounts. With three
      // accounts, "testrig,testrig,miner01" has the right length but only two distinct names, so
      // it fails the second test.
      const complete =
        names.length === user.accounts.length &&
        new Set(names).size === names.length &&
        names.every((name) => byName.has(name));
      if (!complete) return { code: 1, msg: say('accountOrderMismatch') };
      // The same account objects are put in the new order, so remarks and the selection survive.
      // The `!` holds because `complete` has found every name in the map.
      user.accounts = names.map((name) => byName.get(name)!);
      return { code: 0, msg: say('success'), data: {} };
    }
    return { code: 1, msg: say('badRequest') };
  }),
};
