import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

/** What a tapped link of server HTML hands to its owner: its "href" and its "data-json". */
export type SafeHtmlLinkHandler = (href: string, dataJson: string) => void;

/**
 * Server HTML with scripts, event handlers and `javascript:` addresses removed (`data-*` stays,
 * for links that name a page). A tapped link never follows itself: its href and "data-json"
 * go to `onLink`, whose rule decides; without one a link does nothing.
 */
export function SafeHtml({
  html,
  onLink,
  testId,
  style,
}: {
  html: string;
  onLink?: SafeHtmlLinkHandler;
  testId?: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    onLink?.(anchor.getAttribute('href') ?? '', anchor.getAttribute('data-json') ?? '');
  };
  return (
    <div
      data-testid={testId}
      onClick={handleClick}
      style={{
        fontFamily: "'Ubuntu-Regular', var(--cjk)",
        overflowWrap: 'anywhere',
        ...style,
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
