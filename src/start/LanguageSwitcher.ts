import { runInAction } from 'mobx';
import { appState } from '../foundation/AppState';
import { LanguageChanged, fire } from '../foundation/EventBus';
import { localeForLanguage, setLocale } from '../foundation/i18n';
import { localStore } from '../foundation/LocalStore';
import { navigator } from '../foundation/navigation/navigation';
import { relabelTabs } from './tabItems';

export { LanguageChanged };

/** The two languages of the app, by their stored "Language" value. */
export type LanguageType = 'HK' | 'US';

/** Switches the app between Traditional Chinese and English; one for the whole run. */
export class LanguageSwitcher {
  /**
   * Applies `type` app-wide when it is not the language already set: the locale (every view
   * follows), the stored "Language", `AppState` `language`, the bar's labels, then
   * `LanguageChanged`. Either way it closes the language page and the page that opened it,
   * never the last route.
   */
  switchLanguage(type: LanguageType): void {
    const state = appState();
    if (type !== state.language) {
      setLocale(localeForLanguage(type));
      void localStore().set('Language', type);
      runInAction(() => {
        state.language = type;
      });
      relabelTabs();
      fire(new LanguageChanged());
    }
    navigator().closeRoutes(2);
  }
}
