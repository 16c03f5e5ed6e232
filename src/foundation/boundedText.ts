import { debugLog } from './debugLog';

/** How many characters of a message a toast, a bar or a dialog shows. */
export const shownTextLimit = 300;

/**
 * `text` cut to `shownTextLimit` characters and "…" when it is longer, so that laying it out
 * costs the same however long the server's message was; the whole text goes to the debug log.
 * A cut never splits a character made of two code units.
 */
export function boundedText(text: string): string {
  if (text.length <= shownTextLimit) return text;
  debugLog('shortened for display:', text);
  let end = shownTextLimit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}
