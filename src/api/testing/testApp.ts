// The app's global services, set up fresh for one API client test; never part of the app.
import { runInAction } from 'mobx';
import { AppState, appState } from '../../foundation/AppState';
import { lazyPut, resetContainer } from '../../foundation/container';
import { hookRegistry } from '../../foundation/HookRegistry';
import { openStoreContainer, type LocalStore } from '../../foundation/LocalStore';
import { memoryPreferences } from '../../platform/preferences';
import { serveMessageBar, type MessageBar } from '../../ui/messageBar';
import { ApiRegistry } from '../ApiRegistry';
import { startApiClient } from '../startApiClient';

export interface TestApp {
  store: LocalStore;
  /** Message bars shown so far. */
  bars: MessageBar[];
  /** How often "onNoLogin" ran. */
  noLoginRuns(): number;
  stop(): void;
}

/**
 * A fresh container, store and registry whose server address is `serverBase`;
 * online, debug lines on, `stored` values in the store.
 */
export async function startTestApp(
  serverBase: string,
  options: { stored?: Record<string, unknown>; language?: string; online?: boolean } = {},
): Promise<TestApp> {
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
  const bars: MessageBar[] = [];
  const stopServing = serveMessageBar((bar) => bars.push(bar));
  return {
    store,
    bars,
    noLoginRuns: () => runs,
    stop: stopServing,
  };
}
