import { isLowerAlnum, startsWithLowercase } from '../foundation/validate';

/** The account rule's message. */
export const accountRuleText = '帳戶須6~15個小寫字母或數字，且以字母開頭';

/** The password length message. */
export const passwordLengthText = '密碼爲8~32個字符';

/** An account name of 6 to 15 lower-case letters a–z and digits, beginning with a letter. */
export function accountNameAllowed(name: string): boolean {
  return isLowerAlnum(name) && startsWithLowercase(name) && name.length >= 6 && name.length <= 15;
}

/** A password of 8 to 32 UTF-16 code units. */
export function passwordLengthAllowed(password: string): boolean {
  return password.length >= 8 && password.length <= 32;
}
