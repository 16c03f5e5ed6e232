/** Reply texts of the stand-in pool, in the language the request's "setlan" asks for. */
const messages = {
  success: ['成功', 'Success'],
  notSignedIn: ['請先登錄', 'Please sign in first'],
  badRequest: ['請求格式不正確', 'The request is not well formed'],
  notServed: ['本地服務未提供此接口', 'The local stand-in does not serve this endpoint'],
} as const;

export type MessageKey = keyof typeof messages;
export type Lan = 'zh-HK' | 'en-US';

export function lanOf(setlan: string | undefined): Lan {
  return setlan === 'zh-HK' ? 'zh-HK' : 'en-US';
}

export function message(key: MessageKey, lan: Lan): string {
  return messages[key][lan === 'zh-HK' ? 0 : 1];
}
