import { runInAction } from 'mobx';
import { exposeForTests } from '../devtools';
import { appState, registerHook } from '../foundation/AppState';
import { isRegistered, lazyPut } from '../foundation/container';
import { SessionController, sessionController } from '../foundation/SessionController';
import { networkStatus, onNetworkChange } from '../platform/network';
import { ApiRegistry } from './ApiRegistry';
import { callApi } from './callApi';
import { startApiClient } from './startApiClient';

/**
 * The start of the pool client at `serverAddress` ("" = the app's own
 * origin), once `AppState` and the store are in place:
 * fills the API registry, follows connectivity (requests go only while
 * connected) and loads the coin list when the app starts connected.
 */
export function startPoolClient(serverAddress: string): void {
  startApiClient(new ApiRegistry(serverAddress));
  if (!isRegistered(SessionController)) lazyPut(SessionController, () => new SessionController());

  const setConnected = (connected: boolean) =>
    runInAction(() => {
      appState().networkConnected = connected;
    });
  let changed = false;
  onNetworkChange(({ connected }) => {
    changed = true;
    setConnected(connected);
  });
  void networkStatus().then(({ connected }) => {
    // A change reported meanwhile is newer than this answer.
    if (!changed) setConnected(connected);
    if (appState().networkConnected) void sessionController().loadCoins();
  });

  // Until the sign-in pages take over the lost session, it is only counted.
  const noLogin = { runs: 0 };
  registerHook('onNoLogin', () => {
    noLogin.runs++;
  });
  exposeForTests('api', { callApi, appState: appState(), noLogin });
}
