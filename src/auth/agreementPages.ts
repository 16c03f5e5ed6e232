import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { poolPageUrl, privacyPagePath, termsPagePath } from '../ui/poolPages';

/** Opens the pool's user agreement in the in-app web page, in the current language. */
export function openTermsPage(): void {
  void goToRoute('/web_api', { url: poolPageUrl(termsPagePath), title: tr('用戶協議') });
}

/** Opens the pool's privacy policy in the in-app web page, in the current language. */
export function openPrivacyPage(): void {
  void goToRoute('/web_api', { url: poolPageUrl(privacyPagePath), title: tr('隱私政策') });
}
