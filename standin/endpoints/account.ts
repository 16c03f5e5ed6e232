import type { Json } from '../state.ts';
import { signedIn, type Handler } from '../handler.ts';

export const accountHandlers: Record<string, Handler> = {
  // The keyword matches in the name or the remark; the user's own order is kept.
  'account.user-load-account': signedIn(({ body, say }, user) => {
    const keyword = typeof body.account === 'string' ? body.account : '';
    const records = user.accounts.filter(
      (a) => keyword === '' || a.username.includes(keyword) || a.description.includes(keyword),
    );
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
};
