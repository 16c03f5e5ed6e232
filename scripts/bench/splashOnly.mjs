/**
 * The built page without its start-up: no scripts, no preloads, no written-in sheet. What it
 * draws is the page's own splash, exactly as the app's first paint has it; measured beside the
 * blank page it shows how much of the app's first paint is the splash's own drawing.
 */
export function splashOnly(html) {
  const start = [
    /<script\b[^>]*>[\s\S]*?<\/script>/g,
    /<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*>/g,
    /<template data-app-sheet>[\s\S]*?<\/template>/g,
  ];
  const page = start.reduce((text, tag) => text.replace(tag, ''), html);
  if (!/shadowrootmode/.test(page)) throw new Error('The built page draws no splash of its own');
  return page;
}
