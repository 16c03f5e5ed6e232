import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { memberText } from '../api/json';
import { config } from '../config';
import { debugLog } from '../foundation/debugLog';
import { isObject } from '../foundation/isObject';
import { localStore } from '../foundation/LocalStore';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { compareVersions } from '../foundation/versions';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { poolPageUrl, privacyPagePath, termsPagePath } from '../ui/poolPages';
import { showUpdateDialog } from '../ui/prompts/UpdateDialog';

/** Controller of the about page ("/about"): the app's version and the check for a newer one. */
export class AboutController extends BasePageController {
  busy = false;
  latestVersion = '';
  downloadLink = '';
  /** The last "common.app-latest" reply's data. */
  latestData: Record<string, unknown> = {};
  installedVersion = '';

  constructor() {
    super('/about');
    observeFields(this, 'busy', 'latestVersion', 'downloadLink', 'latestData', 'installedVersion');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '關於我們');
    this.installedVersion = localStore().storedVersion();
  }

  override onInit(): void {
    super.onInit();
    void this.checkVersion('0');
  }

  /** True when the pool offers a version newer than the installed one. */
  get updateAvailable(): boolean {
    if (this.latestVersion === '') return false;
    return (compareVersions(this.installedVersion, this.latestVersion) ?? 0) < 0;
  }

  /** Asks the pool for its newest version; "1" (a tap) says so when there is none newer. */
  async checkVersion(manual: '1' | '0'): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi(
      'common.app-latest',
      { user_version: this.installedVersion, mobile_type: '1' },
      'object',
    );
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const data = isObject(reply.data) ? reply.data : {};
    runInAction(() => {
      this.latestData = data;
      this.latestVersion = memberText(data, 'vesion');
      this.downloadLink = memberText(data, 'download_link');
    });
    if (compareVersions(this.installedVersion, this.latestVersion) === undefined) {
      debugLog(
        `Version check: cannot compare "${this.installedVersion}" with "${this.latestVersion}"`,
      );
    }
    if (manual === '1' && !this.updateAvailable) showToast('當前已是最新版本');
  }

  tapCheckUpdate(): void {
    if (this.updateAvailable) showUpdateDialog(this.latestData, 'about');
    else void this.checkVersion('1');
  }

  openIntroduction(): void {
    void goToRoute('/introduce');
  }

  openDiscord(): void {
    void goToRoute('/web_api', { url: config.discordLink, title: 'Discord' });
  }

  openTelegram(): void {
    void goToRoute('/web_api', { url: config.telegramLink, title: 'Telegram' });
  }

  openPrivacy(title: string): void {
    void goToRoute('/web_api', { url: poolPageUrl(privacyPagePath), title });
  }

  openTerms(title: string): void {
    void goToRoute('/web_api', { url: poolPageUrl(termsPagePath), title });
  }
}
