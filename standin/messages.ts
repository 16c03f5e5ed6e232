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
} as const;

export type MessageKey = keyof typeof messages;
export type Lan = 'zh-HK' | 'en-US';

export function lanOf(setlan: string | undefined): Lan {
  return setlan === 'zh-HK' ? 'zh-HK' : 'en-US';
}

export function message(key: MessageKey, lan: Lan): string {
  return messages[key][lan === 'zh-HK' ? 0 : 1];
}
