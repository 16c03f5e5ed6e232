import { PushNotifications } from '@capacitor/push-notifications';
import type { PushService } from './push';

function listen(subscribe: () => Promise<{ remove(): Promise<void> }>): () => void {
  const handle = subscribe();
  return () => void handle.then((h) => h.remove());
}

/**
 * `@capacitor/push-notifications` on Android. Registering asks no permission here (the prompt
 * leads to the settings); it needs the push project file in the shell, or the app ends. The
 * plugin has no badge, so the badge calls do nothing.
 */
export function capacitorPushService(): PushService {
  let id = '';
  const waiting: ((value: string) => void)[] = [];
  void PushNotifications.addListener('registration', ({ value }) => {
    id = value;
    for (const resolve of waiting.splice(0)) resolve(value);
  });
  void PushNotifications.addListener('registrationError', () => {
    for (const resolve of waiting.splice(0)) resolve('');
  });
  return {
    async registrationId() {
      if (id !== '') return id;
      const next = new Promise<string>((resolve) => waiting.push(resolve));
      await PushNotifications.register();
      return next;
    },
    resetBadge: async () => {},
    setBadgeCount: async () => {},
    onTap: (listener) =>
      listen(() =>
        PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
          listener(notification.data),
        ),
      ),
    onRegistration: (listener) =>
      listen(() => PushNotifications.addListener('registration', () => listener())),
  };
}
