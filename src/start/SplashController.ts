import { runInAction } from 'mobx';
import { appState, isLoggedIn, isSetupDone } from '../foundation/AppState';
import { localStore } from '../foundation/LocalStore';
import { loadPages } from '../foundation/navigation/controllers';
import { navigator, reopenRoute, runLater } from '../foundation/navigation/navigation';
import { sessionController } from '../api/SessionController';
import { BasePageController } from '../ui/BasePageController';
import { storeDeviceModel } from './deviceRecord';

/** How long the splash page shows before the app goes on. */
export const splashMs = 1500;

/**
 * Goes on from the splash page: device record, the selected account and its accounts when signed
 * in, the coins, then the shell. Stops after reading the device when `stillShown` says the splash
 * page was replaced meanwhile (a lost session).
 */
export async function restoreSession(stillShown: () => boolean = () => true): Promise<void> {
  await storeDeviceModel();
  if (!stillShown()) return;
  const session = sessionController();
  if (isLoggedIn()) {
    const stored = localStore().get('AccountUsername');
    runInAction(() => {
      appState().account = typeof stored === 'string' ? stored : '';
    });
    void session.loadAccounts();
  }
  void session.loadCoins();
  void reopenRoute();
}

/**
 * Controller of the splash page ("/"): the other pages are fetched once it is up, and 1.5 s after
 * that the app goes on.
 */
export class SplashController extends BasePageController {
  private cancelTimer: (() => void) | undefined;

  constructor() {
    super('/');
  }

  onReady(): void {
    this.cancelTimer = runLater(() => void this.continueAfterSplash(), splashMs);
    // The other pages come while the splash shows; going on waits for them if need be.
    void loadPages();
  }

  /** The first start asks for consent; every later one restores the session and opens the shell. */
  async continueAfterSplash(): Promise<void> {
    if (!isSetupDone()) {
      void reopenRoute('/privacy_policy');
      return;
    }
    await restoreSession(() => this.route === undefined || navigator().isOnStack(this.route));
  }

  override closePageController(): void {
    super.closePageController();
    this.cancelTimer?.();
  }
}
