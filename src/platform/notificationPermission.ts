import { Capacitor } from '@capacitor/core';

/**
 * True only when the app may show notifications: on Android the push plugin's permission, on
 * the web the browser's. A check that fails counts as not granted.
 */
export async function notificationPermissionGranted(): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      // Loaded on a phone only: the web build never needs the plugin's code.
      const { PushNotifications } = await import('@capacitor/push-notifications');
      return (await PushNotifications.checkPermissions()).receive === 'granted';
    }
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
}
