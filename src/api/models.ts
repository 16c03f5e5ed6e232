import { isObject } from '../foundation/isObject';
import { integerOf, textOf } from './json';

/** The signed-in user, as "user.info" gives it. Every member may be absent. */
export interface UserInfo {
  isnew?: string;
  google?: string;
  email?: string;
  username?: string;
  hashrate_unit?: string;
  hashrate?: string;
  islogin_google?: string;
  ID?: string;
  isweb_email?: string;
  islogin_email?: string;
  isPay_email?: string;
  alarm?: string;
}

/** One mining account. Every member may be absent. */
export interface SubAccount {
  username?: string;
  description?: string;
  hashrate?: string;
  unit?: string;
  hashrate2?: string;
  unit2?: string;
  hashrate3?: string;
  unit3?: string;
  ismain?: number;
  selected?: string;
  online?: string;
  offline?: string;
  dead?: string;
}

/** A member worth keeping: present, and not the server's text "null". */
function usable(value: unknown): value is NonNullable<unknown> {
  return value !== undefined && value !== null && value !== 'null';
}

/** Copies the usable members of `names` from `source` as texts. */
function copyTexts<R>(record: R, source: Record<string, unknown>, names: readonly (keyof R)[]) {
  for (const name of names) {
    const value = source[name as string];
    if (usable(value)) (record as Record<string, unknown>)[name as string] = textOf(value);
  }
}

const userInfoMembers = [
  'isnew',
  'google',
  'email',
  'username',
  'islogin_google',
  'hashrate_unit',
  'hashrate',
  'ID',
  'isweb_email',
  'islogin_email',
  'alarm',
  'isPay_email',
] as const;

/** A `UserInfo` from reply data; anything that is not an object gives an empty record. */
export function userInfoFromMap(value: unknown): UserInfo {
  const info: UserInfo = {};
  if (isObject(value)) copyTexts(info, value, userInfoMembers);
  return info;
}

const subAccountTexts = [
  'username',
  'description',
  'unit',
  'unit2',
  'unit3',
  'hashrate',
  'hashrate2',
  'hashrate3',
  'online',
  'offline',
  'dead',
] as const;

/**
 * A `SubAccount` from reply data; anything that is not an object gives an
 * empty record. Pure: choosing the account marked selected is the loader's
 * part (`SessionController.loadAccounts`).
 */
export function subAccountFromMap(value: unknown): SubAccount {
  const account: SubAccount = {};
  if (!isObject(value)) return account;
  copyTexts(account, value, subAccountTexts);
  const ismain = integerOf(value.ismain);
  if (ismain !== undefined) account.ismain = ismain;
  copyTexts(account, value, ['selected']);
  return account;
}

/**
 * The name of the account marked selected ("selected" = 1) among `accounts`: the last such one
 * that has a name; undefined when none is.
 */
export function selectedAccountName(accounts: readonly SubAccount[]): string | undefined {
  return accounts.findLast((account) => account.selected === '1' && account.username !== undefined)
    ?.username;
}

/** The short account record of the account page and the account chooser. */
export interface AccountSummary {
  username?: string;
  /** The remark. */
  description?: string;
  hashrate?: string;
  unit?: string;
  /** 1 for the user's main account. */
  ismain?: number;
  /** True while the row's menu is open; never read from a reply. */
  menuOpen: boolean;
}

const accountSummaryTexts = ['username', 'description', 'hashrate', 'unit'] as const;

/**
 * An `AccountSummary` from one reply item ("show" "1"); anything that is not an object gives an
 * empty record. Its menu starts closed.
 */
export function accountSummaryFromMap(value: unknown): AccountSummary {
  const summary: AccountSummary = { menuOpen: false };
  if (!isObject(value)) return summary;
  copyTexts(summary, value, accountSummaryTexts);
  if (usable(value.ismain)) {
    const ismain = integerOf(value.ismain);
    if (ismain !== undefined) summary.ismain = ismain;
  }
  return summary;
}

/** One notice of "inform.hosting-notify". Every member may be absent. */
export interface NoticeRecord {
  id?: string;
  title?: string;
  content?: string;
  ctime?: string;
  time?: string;
}

/** A `NoticeRecord` from reply data; anything that is not an object gives an empty record. */
export function noticeRecordFromMap(value: unknown): NoticeRecord {
  const notice: NoticeRecord = {};
  if (isObject(value)) copyTexts(notice, value, ['id', 'title', 'content', 'ctime', 'time']);
  return notice;
}

/** One payment of "earnings.payment". Every member may be absent. */
export interface PaymentRecord {
  amount?: string;
  status?: string;
  ctime?: string;
}

/**
 * A `PaymentRecord` from reply data: a member that is absent, null or the text "null" stays
 * unset; anything that is not an object gives an empty record.
 */
export function paymentRecordFromMap(value: unknown): PaymentRecord {
  const payment: PaymentRecord = {};
  if (isObject(value)) copyTexts(payment, value, ['amount', 'status', 'ctime']);
  return payment;
}
