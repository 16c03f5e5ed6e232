import { isObject } from '../foundation/isObject';
import type { HtmlLink } from '../ui/components/SafeHtml';

/** Where a tapped notice link goes: a route path and its arguments. */
export interface NoticeLinkTarget {
  route: string;
  args?: Record<string, unknown>;
}

/**
 * The route a notice link opens: its "href" with no arguments when "data-json" is absent or "",
 * else with the object "data-json" decodes to. Undefined when "data-json" is not a JSON object:
 * such a link does nothing.
 */
export function noticeLinkTarget(link: HtmlLink): NoticeLinkTarget | undefined {
  if (link.dataJson === null || link.dataJson === '') return { route: link.href };
  let decoded: unknown;
  try {
    decoded = JSON.parse(link.dataJson);
  } catch {
    return undefined;
  }
  return isObject(decoded) ? { route: link.href, args: decoded } : undefined;
}
