/** Reply texts of the stand-in pool, in the language the request's "setlan" asks for. */
const messages = {
  success: ['成功', 'Success'],
  notSignedIn: ['請先登錄', 'Please sign in first'],
  badRequest: ['請求格式不正確', 'The request is not well formed'],
  notServed: ['本地服務未提供此接口', 'The local stand-in does not serve this endpoint'],
  captchaFailed: ['人機驗證未通過,請重試', 'The captcha check failed, please try again'],
  // One text for an unknown e-mail and a wrong password, so replies do not tell which e-mails exist.
  badCredentials: ['郵箱或密碼錯誤', 'Incorrect email or password'],
  accountDeleted: [
    '您的賬號已申請注銷,暫時無法登錄,請聯系客服處理。',
    'You have asked to close your account, so you cannot sign in for now. Please contact customer service.',
  ],
  signInExpired: ['登錄已失效,請重新登錄', 'This sign-in has expired, please sign in again'],
  googleNotBound: ['請先綁定谷歌驗證', 'Please bind Google Authenticator first'],
  googleCodeWrong: ['谷歌驗證碼錯誤', 'Incorrect Google verification code'],
  emailInvalid: ['請輸入正確的郵箱', 'Please enter a valid email address'],
  emailTaken: ['該郵箱已注冊', 'This email is already registered'],
  codeWrong: ['驗證碼錯誤', 'Incorrect verification code'],
  codeExpired: [
    '驗證碼已過期,請重新獲取',
    'The verification code has expired, please get a new one',
  ],
  agreementMissing: ['請同意協議內容', 'Please agree to the agreement'],
  signupExpired: [
    '注冊已失效,請重新驗證郵箱',
    'This sign-up has expired, please verify your email again',
  ],
  accountRule: [
    '帳戶須6~15個小寫字母或數字，且以字母開頭',
    '6~15 lower case letters or numbers, beginning with a letter.',
  ],
  accountTaken: ['該賬戶名已被使用', 'This account name is already taken'],
  passwordLength: ['密碼爲8~32個字符', 'Password is 8~32 characters'],
  passwordMismatch: ['兩次輸入的密碼不一致', 'The two passwords do not match'],
  resetExpired: [
    '重置已失效,請重新驗證郵箱',
    'This reset has expired, please verify your email again',
  ],
  authenticatorKeyFirst: ['請先獲取谷歌驗證密鑰', 'Please get a Google Authenticator key first'],
  currentAuthenticatorFirst: [
    '請先驗證當前的谷歌驗證',
    'Please verify your current Google Authenticator first',
  ],
  googleCheckFirst: [
    '請先完成谷歌安全驗證',
    'Please complete the Google security verification first',
  ],
  assetsNotWithdrawn: [
    '該賬戶下仍有未提走的數字資産,暫時無法注銷',
    'Digital assets under this account have not all been withdrawn, so it cannot be closed yet',
  ],
  noSuchAccount: ['該挖礦賬戶不存在', 'No such mining account'],
  noticeUnknown: ['該消息不存在', 'This notice does not exist'],
  unknownCoin: ['暫不支持該幣種', 'This coin is not supported'],
  accountLimitReached: ['最多只能添加10個挖礦賬戶', 'You can add at most 10 mining accounts'],
  accountOrderMismatch: [
    '排序須包含全部挖礦賬戶',
    'The order must name each of your mining accounts once',
  ],
  unknownAddress: ['該地址暫無挖礦記錄', 'No mining records for this address'],
} as const;

/**
 * Derived from the table, so adding an entry there is enough to make its key usable, and removing
 * or renaming one makes the type check fail wherever the old key is still written.
 */
export type MessageKey = keyof typeof messages;
/**
 * The two values match the two places in each entry of `messages`: 'zh-HK' the first, 'en-US' the
 * second. A third language would need a further text in each entry as well as changes to both
 * functions below.
 */
export type Lan = 'zh-HK' | 'en-US';

/**
 * Turns the request's raw value into a `Lan` and never fails. The match is exact, so a missing
 * value, 'zh-CN' or 'zh-hk' all give 'en-US'.
 */
export function lanOf(setlan: string | undefined): Lan {
  return setlan === 'zh-HK' ? 'zh-HK' : 'en-US';
}

/**
 * Picks the text by position, so each entry must keep Chinese first and English second; swapped
 * texts would still pass the type check. For example, `message('codeWrong', 'en-US')` reads index
 * 1 and gives 'Incorrect verification code'.
 */
export function message(key: MessageKey, lan: Lan): string {
  return messages[key][lan === 'zh-HK' ? 0 : 1];
}
