import { currentLocale } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle } from '../ui/pageActions';

/** Controller of the preferences page ("/preferences"): the language and the notifications. */
export class PreferencesController extends BasePageController {
  constructor() {
    super('/preferences');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '偏好設置');
  }

  /** The key of the language row's trailing text, by the current locale's country. */
  get languageKey(): '繁體中文' | '英文' {
    return currentLocale().countryCode === 'HK' ? '繁體中文' : '英文';
  }

  openLanguage(): void {
    void goToRoute('/language');
  }

  openNotificationSettings(): void {
    void goToRoute('/notify');
  }
}
