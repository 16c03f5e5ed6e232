import type { Json } from '../state.ts';
import { signedIn, type Handler } from '../handler.ts';

export const accountHandlers: Record<string, Handler> = {
  'account.user-load-account': signedIn(({ body, say }, user) => {
    const keyword = typeof body.account === 'string' ? body.account : '';
    const records = user.accounts.filter((a) => keyword === '' || a.username.includes(keyword));
    return {
      code: 0,
      msg: say('success'),
      data: { records: records as unknown as Json[], total: records.length },
    };
  }),
};
