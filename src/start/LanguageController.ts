/*
 * Backs the language page with a list of two languages and one action: a tapped row's type is
 * handed to a LanguageSwitcher shared through the container, which carries out the change.
 */
import { find, isRegistered, put } from '../foundation/container';
import { tr } from '../foundation/i18n';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { LanguageSwitcher, type LanguageType } from './LanguageSwitcher';

/** One row of the language page. */
export interface LanguageOption {
  name: string;
  icon: string;
  type: LanguageType;
}

/** Controller of the language page ("/language"). */
export class LanguageController extends BasePageController {
  /**
   * The names are translated once, when the controller is built, so they keep the language of that
   * moment.
   */
  languages: LanguageOption[] = [
    { name: tr('繁體中文'), icon: 'images/common/common_china.png', type: 'HK' },
    { name: tr('英文'), icon: 'images/common/common_english.png', type: 'US' },
  ];
  readonly switcher: LanguageSwitcher;

  constructor() {
    super('/language');
    // Registers a switcher just when none exists, so an earlier one is reused. This must precede
    // the find below.
    if (!isRegistered(LanguageSwitcher)) put(LanguageSwitcher, new LanguageSwitcher());
    this.switcher = find(LanguageSwitcher);
    observeFields(this, 'languages');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '選擇語言');
  }

  /** A tap on a row. */
  chooseLanguage(option: LanguageOption): void {
    this.switcher.switchLanguage(option.type);
  }
}
