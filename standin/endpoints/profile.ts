import type { Envelope, Handler, HandlerContext } from '../handler.ts';
import { signedIn } from '../handler.ts';
import alarmsFixture from '../fixtures/alarms.json' with { type: 'json' };
import type { Json, JsonObject, StandinState, StandinUser } from '../state.ts';
import { fail, text } from './auth.ts';

/** Where one mining account's alarms go. */
interface AlarmSettings {
  email_info: string[];
  isoffline: number;
  ishashrate: number;
  /** The pool sends it as it was typed: a number or a text. */
  chat_id: number | string;
}

type NotificationField = 'isweb_email' | 'islogin_email' | 'isPay_email';

/** Notices each fixture user has (by user id); the rest have none. */
export const noticeCounts: Record<string, number> = { '10001': 95, '10009': 5000 };

/** Alarm settings of each pool (one per state, so a reset starts from the fixtures). */
const alarmsByState = new WeakMap<StandinState, Map<string, AlarmSettings>>();

function alarmsOf(state: StandinState, user: StandinUser, account: string) {
  let alarms = alarmsByState.get(state);
  if (alarms === undefined) {
    alarms = new Map();
    alarmsByState.set(state, alarms);
  }
  if (!user.accounts.some((a) => a.username === account)) return undefined;
  const key = `${user.id}/${account}`;
  let settings = alarms.get(key);
  if (settings === undefined) {
    const fixture = (alarmsFixture as Record<string, AlarmSettings>)[account];
    settings = fixture
      ? structuredClone(fixture)
      : { email_info: [], isoffline: 0, ishashrate: 0, chat_id: '' };
    alarms.set(key, settings);
  }
  return settings;
}

function ok(say: HandlerContext['say'], data?: Json): Envelope {
  return data === undefined
    ? { code: 0, msg: say('success') }
    : { code: 0, msg: say('success'), data };
}

/** A handler for one mining account of the signed-in user; an unknown account is refused. */
function forAccount(handler: (ctx: HandlerContext, settings: AlarmSettings) => Envelope): Handler {
  return signedIn((ctx, user) => {
    const settings = alarmsOf(ctx.state, user, text(ctx.body, 'account'));
    return settings === undefined ? fail(ctx.say, 'noSuchAccount') : handler(ctx, settings);
  });
}

function choose(field: NotificationField): Handler {
  return signedIn(({ body, say }, user) => {
    const check = text(body, 'check');
    if (check !== '0' && check !== '1') return fail(say, 'badRequest');
    user[field] = check;
    return ok(say);
  });
}

/** Notice `id` (1 is the newest) of a user's list: a few lines with tags in the content. */
function notice(id: number): JsonObject {
  const day = 1 + ((id * 7) % 28);
  return {
    id,
    title: `Pool notice ${id}`,
    content: `<p>Maintenance window ${id}</p>\n<p>Payouts <b>continue</b> as usual.</p>`,
    ctime: 1767225600 - id * 3600,
    time: `2026-12-${String(day).padStart(2, '0')} 08:00:00`,
  };
}

/** Details of the first notices, which show what a notice's HTML may hold. */
const details: Record<string, JsonObject> = {
  '1': {
    title: 'Links in a notice',
    ctime: '1767222000',
    time: '2026-12-31 23:00:00',
    content: [
      '<p>Read <a href="/informdel" data-json=\'{"id":3}\'>the third notice</a>.</p>',
      '<p>Open <a href="/preferences">your preferences</a>.</p>',
      '<p>See <a href="https://www.example.com/pool">the pool site</a>.</p>',
      '<p>Broken <a href="/informdel" data-json="{id:3">link</a>.</p>',
      '<script>window.__noticeScript = true;</script>',
      '<img src="/no-such-picture.png" onerror="window.__noticeImage = true">',
    ].join('\n'),
  },
  '2': {
    title: 'A notice without a time',
    ctime: '',
    time: '2026-12-30 10:00:00',
    content: '<p>No time is shown for this one.</p>',
  },
};

export const profileHandlers: Record<string, Handler> = {
  // The session ends on the pool too; the phone signs out whatever this says.
  'user.logout': signedIn(({ state, headers, say }) => {
    state.sessions.delete(headers['token'] ?? '');
    return ok(say);
  }),

  'user.get-alarm-info': forAccount(({ say }, settings) => ok(say, { ...settings })),

  'user.set-alarm-email-save': forAccount(({ body, say }, settings) => {
    const email1 = text(body, 'email1');
    const email2 = text(body, 'email2');
    if (!email1.includes('@') || (email2 !== '' && !email2.includes('@'))) {
      return fail(say, 'emailInvalid');
    }
    settings.email_info = email2 === '' ? [email1] : [email1, email2];
    return ok(say);
  }),

  // The pool flips the offline alarm; the app sends no state.
  'user.set-alarm-offline-save': forAccount(({ say }, settings) => {
    settings.isoffline = settings.isoffline === 1 ? 0 : 1;
    return ok(say);
  }),

  'user.set-alarm-tele-save': forAccount(({ body, say }, settings) => {
    if (text(body, 'sure') === '1') {
      settings.chat_id = '';
      return ok(say);
    }
    const chatId = text(body, 'chat_id');
    if (chatId === '') return fail(say, 'badRequest');
    settings.chat_id = chatId;
    return ok(say);
  }),

  'user.announcement-choose': choose('isweb_email'),
  'user.login-notification-choose': choose('islogin_email'),
  'user.payment-notification-choose': choose('isPay_email'),

  'inform.hosting-notify': signedIn(({ body, say }, user) => {
    const size = Number(body.pagesize);
    const page = Number(body.page);
    if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
      return fail(say, 'badRequest');
    }
    const count = noticeCounts[user.id] ?? 0;
    const records: JsonObject[] = [];
    for (let id = (page - 1) * size + 1; id <= Math.min(count, page * size); id++) {
      records.push(notice(id));
    }
    return ok(say, { records, total: count, page });
  }),

  'inform.notify-detail': signedIn(({ body, say }, user) => {
    const id = String(body.id ?? '');
    const count = noticeCounts[user.id] ?? 0;
    if (!/^\d+$/.test(id) || Number(id) < 1 || Number(id) > count) {
      return fail(say, 'noticeUnknown');
    }
    return ok(say, details[id] ?? notice(Number(id)));
  }),
};
