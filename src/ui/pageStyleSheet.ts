/**
 * Puts the app's style sheet in place. A build writes it into the page as an inert template
 * (`scripts/build/pageTail.ts`), so the first paint has nothing to parse and the start nothing to fetch; the
 * development server brings it with the modules instead, and then there is no template.
 */
export function applyPageStyleSheet(): void {
  const sheet = document.querySelector<HTMLTemplateElement>('template[data-app-sheet]');
  if (sheet === null) return;
  document.head.append(sheet.content);
  sheet.remove();
}
