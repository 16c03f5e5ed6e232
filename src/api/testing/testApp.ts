// The app's global services, set up fresh for one API client test; never part of the app.
import { runInAction } from 'mobx';
import { AppState, appState } from '../../foundation/AppState';
import { lazyPut, resetContainer } from '../../foundation/container';
import { NetworkFailureReported, onEvent } from '../../foundation/EventBus';
import { hookRegistry } from '../../foundation/HookRegistry';
import { openStoreContainer, type LocalStore } from '../../foundation/LocalStore';
import { memoryPreferences } from '../../platform/preferences';
import { ApiRegistry } from '../ApiRegistry';
import { startApiClient } from '../startApiClient';

/** A message bar as the ui shows a `NetworkFailureReported`: untitled, its message for its time. */
export interface ReportedBar {
  title: '';
  message: string;
  durationMs: number;
}

export interface TestApp {
  store: LocalStore;
  /** The message bars of the network failures reported so far. */
  bars: ReportedBar[];
  /** How often "onNoLogin" ran. */
  noLoginRuns(): number;
  stop(): void;
}

/** Stops the listening of the test app started last. */
let stopLast: (() => void) | undefined;

/**
 * A fresh container, store and registry whose server address is `serverBase`;
 * online, debug lines on, `stored` values in the store.
 */
export async function startTestApp(
  serverBase: string,
  options: { stored?: Record<string, unknown>; language?: string; online?: boolean } = {},
): Promise<TestApp> {
  // A test app started anew replaces the one before, as the app has one overlay host.
  stopLast?.();
  resetContainer();
  lazyPut(AppState, () => new AppState());
  const store = await openStoreContainer('com.vantrel.pool', memoryPreferences());
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.set(key, value);
  startApiClient(new ApiRegistry(serverBase));
  runInAction(() => {
    const state = appState();
    state.networkConnected = options.online ?? true;
    state.debugEnabled = true;
    state.language = options.language ?? '';
  });
  let runs = 0;
  hookRegistry().addHook('onNoLogin', () => {
    runs++;
  });
  const bars: ReportedBar[] = [];
  const stopListening = onEvent(NetworkFailureReported, ({ message, durationMs }) =>
    bars.push({ title: '', message, durationMs }),
  );
  return {
    store,
    bars,
    noLoginRuns: () => runs,
    stop: (stopLast = stopListening),
  };
}
