import { debugLog } from '../foundation/debugLog';
import type { PushService } from '../platform/push';
import { handlePushTap, tapExtras } from '../ui/pushTap';

/** Routes the service's notification taps; a payload that does not decode is dropped. */
export function listenForPushTaps(service: PushService): () => void {
  return (
    service.onTap?.((data) => {
      debugLog('push: pushNotificationActionPerformed');
      const extras = tapExtras(data);
      if (extras !== undefined) handlePushTap(extras);
    }) ?? (() => {})
  );
}
