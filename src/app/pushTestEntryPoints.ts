import { exposeForTests } from '../devtools';
import { handlePushTap } from '../ui/pushTap';

/** Browser tests deliver a tapped notification's "extras" as `window.__vantrel.push.tap`. */
export function exposePushForTests(): void {
  exposeForTests('push', { tap: (extras: unknown) => handlePushTap(extras) });
}
