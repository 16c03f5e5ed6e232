/*
 * Answers `user.info` with selected fields of the signed-in user; `signedIn` replies -1 before
 * this code runs when there is no session. The stored `id` goes out as `ID`, and fields such as
 * `password` and `googleSecret` stay out because each one is named.
 */
import { signedIn, type Handler } from '../handler.ts';

export const userHandlers: Record<string, Handler> = {
  'user.info': signedIn(({ say }, user) => ({
    code: 0,
    msg: say('success'),
    data: {
      userinfo: {
        isnew: user.isnew,
        google: user.google,
        email: user.email,
        username: user.username,
        islogin_google: user.islogin_google,
        hashrate_unit: user.hashrate_unit,
        hashrate: user.hashrate,
        ID: user.id,
        isweb_email: user.isweb_email,
        islogin_email: user.islogin_email,
        alarm: user.alarm,
        isPay_email: user.isPay_email,
      },
    },
  })),
};
