import { debugLog } from '../foundation/debugLog';

/**
 * What the web page does with a navigation: open its own address outside (a chat app's link),
 * report the payment result, or go ahead.
 */
export type NavigationDecision = 'open-own-url' | 'payment-result' | 'proceed';

/** Decides one navigation request, in this order, and logs it. */
export function decideNavigation(url: string): NavigationDecision {
  debugLog(`request.url ${url}`);
  if (url.includes('intent://discordapp') || url.includes('tg:')) return 'open-own-url';
  if (url.includes('paystatus=paid') || url.includes('paystatus=cancel')) return 'payment-result';
  return 'proceed';
}
