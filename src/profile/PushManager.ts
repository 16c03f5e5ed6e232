import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { appState } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { Capacitor } from '@capacitor/core';
import { pushService, setPushService, type PushService } from '../platform/push';

function logFailure(error: unknown): void {
  debugLog(`失败 ${String(error)}`);
}

/**
 * Starts the push service: resets the app icon badge and its count, then asks for the
 * registration id. A non-empty id becomes `AppState.pushRegistrationId` and is recorded with the
 * pool once ("common.record-devices"). Failures only go to the debug log. Not awaited by start-up.
 */
export async function initPushService(service: PushService = pushService()): Promise<void> {
  service.onRegistration?.(() => {
    debugLog('push: registration');
    void storeRegistrationId(service);
  });
  await service.resetBadge().catch(logFailure);
  await service.setBadgeCount(0).catch(logFailure);
  let id: string;
  try {
    id = await service.registrationId();
  } catch (error) {
    logFailure(error);
    return;
  }
  if (id === '') return;
  runInAction(() => {
    appState().pushRegistrationId = id;
  });
  void callApi('common.record-devices', { registration_id: id });
}

/** Asks the push service to reset the app icon badge. */
export function resetAppBadge(): void {
  pushService().resetBadge().catch(logFailure);
}

/** Asks the push service to set the app icon badge count. */
export function setBadgeCount(count: number): void {
  pushService().setBadgeCount(count).catch(logFailure);
}

/** A new registration: the id is fetched and kept again. */
async function storeRegistrationId(service: PushService): Promise<void> {
  try {
    const id = await service.registrationId();
    if (id === '') return;
    runInAction(() => {
      appState().pushRegistrationId = id;
    });
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Starts push at app start: on Android, with push switched on for this build, the push plugin
 * (loaded only then); elsewhere the service that does nothing.
 */
export async function startPushService(enabled: boolean): Promise<void> {
  if (enabled && Capacitor.isNativePlatform()) {
    // Only a phone with push loads the plugin and the tap handling.
    const [{ capacitorPushService }, { listenForPushTaps }] = await Promise.all([
      import('../platform/capacitorPush'),
      import('./pushTaps'),
    ]);
    const service = capacitorPushService();
    setPushService(service);
    listenForPushTaps(service);
  }
  await initPushService();
}
