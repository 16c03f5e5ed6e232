import { Capacitor, registerPlugin } from '@capacitor/core';

interface NotificationSettingsPlugin {
  open(): Promise<void>;
}

/**
 * Leads the user to switching notifications on: on Android the app's notification settings
 * (our own "NotificationSettings" plugin), in a browser the browser's permission question.
 */
export async function openAppNotificationSettings(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await registerPlugin<NotificationSettingsPlugin>('NotificationSettings').open();
    return;
  }
  if (typeof Notification === 'undefined') throw new Error('Notifications are not supported');
  await Notification.requestPermission();
}
