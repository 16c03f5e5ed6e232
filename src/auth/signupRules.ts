/** The password length message. */
export const passwordLengthText = '密碼爲8~32個字符';

/** A password of 8 to 32 UTF-16 code units. */
export function passwordLengthAllowed(password: string): boolean {
  return password.length >= 8 && password.length <= 32;
}
