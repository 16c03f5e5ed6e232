/** An event class; a listener subscribes by it and receives its instances and subclasses'. */
export type EventType<T> = abstract new (...args: never[]) => T;

interface Subscription {
  Type: EventType<unknown>;
  listener: (event: never) => void;
  active: boolean;
}

const subscriptions = new Set<Subscription>();

/**
 * Broadcasts `event` to the listeners of its type subscribed now; each receives it
 * asynchronously, after the current task, unless it unsubscribed in between.
 */
export function fire(event: object): void {
  const receivers = [...subscriptions].filter((s) => event instanceof s.Type);
  if (receivers.length === 0) return;
  queueMicrotask(() => {
    for (const subscription of receivers) {
      if (!subscription.active) continue;
      try {
        (subscription.listener as (event: object) => void)(event);
      } catch (error) {
        console.error(`Listener of ${event.constructor.name} failed:`, error);
      }
    }
  });
}

/**
 * Calls `listener` with every event of `Type` fired from now on (`Object` for every event);
 * the result unsubscribes.
 */
export function onEvent<T>(Type: EventType<T>, listener: (event: T) => void): () => void {
  const subscription: Subscription = { Type, listener, active: true };
  subscriptions.add(subscription);
  return () => {
    subscription.active = false;
    subscriptions.delete(subscription);
  };
}

/** The selected coin or mining account changed. */
export class CoinAccountChanged {
  constructor(
    readonly coin: string,
    readonly account: string,
  ) {}
}

/** A tab page became current; fired before `CoinAccountChanged`. */
export class TabShownEvent {}

/** An account was picked in the shell's account drawer. */
export class AccountPicked {
  constructor(readonly account: string) {}
}

/**
 * A reply came without usable content (an HTTP 2xx other than 200) and no retries remain: the
 * pool could not be reached. `message` says so in the current language; the ui shows it at the
 * top of the screen for `durationMs`.
 */
export class NetworkFailureReported {
  constructor(
    readonly message: string,
    readonly durationMs: number,
  ) {}
}

/** The shell's account drawer went in (a tap beside it, a tab closing it, the back key). */
export class AccountDrawerClosed {}

/** The user's mining accounts changed (one added, the order saved): account lists reload. */
export class AccountsChangedEvent {}

/** The app's language changed; pages that show server texts reload them. */
export class LanguageChanged {}

/** The user signed out on this device; listeners drop what belonged to the session. */
export class LoggedOutEvent {}

/** A mining account's alarm e-mails or Telegram chat were saved. */
export class AlarmsChanged {}

/** The pool's payment page came back paid or cancelled (the in-app web page closes). */
export class PaymentResultEvent {}
