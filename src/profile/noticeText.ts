/**
 * A notice's content as one line of plain text for the list: tags and line breaks removed, the
 * common character references read. It is shown as text, never as HTML.
 */
export function noticePreview(content: string): string {
  return content
    .replace(/<\/?[a-zA-Z!][^>]*(>|$)/g, '')
    .replace(/[\r\n]+/g, '')
    .replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (_match, name: string) => entities[name] ?? '');
}

const entities: Record<string, string> = {
  nbsp: ' ',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  amp: '&',
};
