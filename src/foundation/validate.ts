/** True when `text` holds `separator` and what follows its first occurrence is neither empty nor one blank. */
export function hasTextAfter(text: string, separator: string): boolean {
  const at = text.indexOf(separator);
  if (at < 0) return false;
  const rest = text.slice(at + separator.length);
  return rest !== '' && rest !== ' ';
}

/** True for a non-empty text of lower-case letters and digits only. */
export function isLowerAlnum(text: string): boolean {
  return /^[a-z0-9]+$/.test(text);
}

/** True when `text` begins with a lower-case letter. */
export function startsWithLowercase(text: string): boolean {
  return /^[a-z]/.test(text);
}

/** The account rule's message. */
export const accountRuleText = '帳戶須6~15個小寫字母或數字，且以字母開頭';

/** An account name of 6 to 15 lower-case letters a–z and digits, beginning with a letter. */
export function accountNameAllowed(name: string): boolean {
  return isLowerAlnum(name) && startsWithLowercase(name) && name.length >= 6 && name.length <= 15;
}
