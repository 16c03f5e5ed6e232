import { isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { isObject } from '../foundation/isObject';
import { goToRoute, openRoute } from '../foundation/navigation/navigation';
import { signOutToLogin } from '../ui/signIn';
import { textOf, type HomeItem } from './HomeController';

/** The bell and "更多": the notification list, or for a guest the sign-in page. */
export function openNotifications(): void {
  if (isLoggedIn()) void goToRoute('/inform');
  else void signOutToLogin();
}

/** A notice: its detail page, or for a guest the sign-in page. */
export function openNotice(notice: HomeItem): void {
  if (isLoggedIn())
    void goToRoute('/informdel', {
      id: typeof notice.id === 'number' ? notice.id : textOf(notice.id),
    });
  else void signOutToLogin();
}

/**
 * A banner: one for signed-in users sends a guest to sign in; else its route, with "param" (a
 * JSON object text) as the arguments. No route, or arguments that are no object: nothing.
 */
export function openBanner(banner: HomeItem): void {
  if (textOf(banner.login) === '1' && !isLoggedIn()) {
    void signOutToLogin();
    return;
  }
  const path = textOf(banner.path);
  if (path === '') return;
  const param = textOf(banner.param);
  if (param === '') {
    void openRoute(path);
    return;
  }
  let args: unknown;
  try {
    args = JSON.parse(param);
  } catch {
    args = undefined;
  }
  if (!isObject(args)) {
    debugLog(`Banner ignored: its "param" is not a JSON object: ${param}`);
    return;
  }
  void openRoute(path, args);
}
