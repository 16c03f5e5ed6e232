/**
 * What is wrong with a pair of alarm addresses, as the message key to show, or undefined when
 * they may be saved. Checked in this order: a first address, an "@" in each given one, two
 * different addresses. Nothing is trimmed: the addresses go to the pool as typed.
 */
export function alarmEmailProblem(first: string, second: string): string | undefined {
  if (first === '') return '請輸入第一通知郵箱';
  if (!first.includes('@') || (second !== '' && !second.includes('@'))) {
    return '電子郵件地址格式不正確';
  }
  if (first === second) return '郵箱已重復，請輸入一個新郵箱';
  return undefined;
}

/** What the Telegram page's "確定" does with the chat id it was opened with and the one typed. */
export type TelegramStep = 'unbind' | 'save' | 'ask';

export function telegramStep(openedWith: string, typed: string): TelegramStep {
  if (openedWith !== '' && typed === '') return 'unbind';
  return typed !== '' ? 'save' : 'ask';
}
