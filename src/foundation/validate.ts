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
