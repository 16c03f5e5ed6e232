/** The push service as the app uses it: its registration id, the app icon badge and its events. */
export interface PushService {
  /** The id the pool sends notifications to; "" when there is none. */
  registrationId(): Promise<string>;
  resetBadge(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Subscribes to taps on a notification (its data); the result unsubscribes. */
  onTap?(listener: (data: unknown) => void): () => void;
  /** Subscribes to a new registration with the push service; the result unsubscribes. */
  onRegistration?(listener: () => void): () => void;
}

/** The web has no push service: no id, no badge. */
export const noPushService: PushService = {
  registrationId: async () => '',
  resetBadge: async () => {},
  setBadgeCount: async () => {},
};

let service: PushService = noPushService;

/** Installs the platform's push service (or a fake in tests); null restores the no-op one. */
export function setPushService(next: PushService | null): void {
  service = next ?? noPushService;
}

/** The push service in use. */
export function pushService(): PushService {
  return service;
}
