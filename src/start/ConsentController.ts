import { isLoggedIn } from '../foundation/AppState';
import { tr } from '../foundation/i18n';
import { localStore } from '../foundation/LocalStore';
import { goToRoute, reopenRoute } from '../foundation/navigation/navigation';
import { sessionController } from '../api/SessionController';
import { BasePageController } from '../ui/BasePageController';
import { storeDeviceModel } from './deviceRecord';
import { poolPageUrl, privacyPagePath, termsPagePath } from '../ui/poolPages';

/** Controller of the first-start consent page ("/privacy_policy"). */
export class ConsentController extends BasePageController {
  private accepting = false;

  constructor() {
    super('/privacy_policy');
  }

  openTerms(): void {
    void goToRoute('/web_api', {
      url: poolPageUrl(termsPagePath),
      title: 'Terms of Service',
    });
  }

  openPrivacy(): void {
    void goToRoute('/web_api', { url: poolPageUrl(privacyPagePath), title: tr('隱私政策') });
  }

  /**
   * "Continue": records the consent and the device, loads what the shell needs that is not
   * loaded yet, and opens the shell. A second tap while this runs is ignored.
   */
  async acceptConsent(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    try {
      await localStore().markSetupDone();
      await storeDeviceModel();
      const session = sessionController();
      if (session.accounts.length === 0 && isLoggedIn()) void session.loadAccounts();
      if (session.coins.length === 0) void session.loadCoins();
      void reopenRoute();
    } finally {
      this.accepting = false;
    }
  }
}
