import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

/** What a tapped link inside server HTML carries. */
export interface HtmlLink {
  /** The link's "href" as written ("" when it has none). */
  href: string;
  /** Its "data-json" attribute; null when it has none. */
  dataJson: string | null;
}

/**
 * HTML from the server, made safe to insert: no scripts, no event handler attributes, no
 * styles or forms or frames; "data-*" attributes (the links' "data-json") stay.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}

/**
 * Renders server HTML after `sanitizeHtml`, in the body font. A tap on a link never follows
 * it: the browser's default is prevented and `onLinkTap` decides (without one, nothing happens).
 */
export function SafeHtml({
  html,
  onLinkTap,
  style,
  testId,
}: {
  html: string;
  onLinkTap?: (link: HtmlLink) => void;
  style?: CSSProperties;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    onLinkTap?.({
      href: target.getAttribute('href') ?? '',
      dataJson: target.getAttribute('data-json'),
    });
  };
  return (
    <div
      data-testid={testId}
      onClick={handleClick}
      style={{ fontFamily: "'Ubuntu-Regular', var(--cjk)", overflowWrap: 'anywhere', ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
