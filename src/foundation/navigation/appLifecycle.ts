import { runInAction } from 'mobx';
import { appShell } from '../../platform/appShell';
import { appState } from '../AppState';
import { debugLog } from '../debugLog';
import { postHook } from '../HookRegistry';
import { bottomViewInset, watchScreenMetrics } from './screenMetrics';

// The app's fixed debug lines of its life cycle (printed while the debug log is on).
const lines = {
  created: '************创建',
  detached: '======1当前页面即将退出======',
  resumed: '======1应用进入前台======',
  inactive:
    '======1应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  paused: '======1应用处于不可见状态 后台======',
};

/** The app came to the foreground: the push service resets its badge. */
function resumed(): void {
  debugLog(lines.resumed);
  postHook('onjpushManager');
}

/** The app went to the background: it passes through inactive, then paused. */
function backgrounded(): void {
  debugLog(lines.inactive);
  postHook('requestFocus');
  debugLog(lines.paused);
}

/**
 * Watches the app's life cycle (Android's app state; a page's visibility in a browser) and the
 * view's size, keeping `AppState.keyboardVisible` current. Returns the stop function.
 */
export function observeAppLifecycle(): () => void {
  debugLog(lines.created);
  const stops: (() => void)[] = [];
  const shell = appShell();
  if (shell.native) {
    stops.push(shell.onActiveChange((active) => (active ? resumed() : backgrounded())));
  } else {
    const onVisibility = () => (document.visibilityState === 'hidden' ? backgrounded() : resumed());
    const onPageHide = () => debugLog(lines.detached);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    stops.push(() => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    });
  }
  const keyboard = () =>
    // After the frame, when the view has its new size.
    requestAnimationFrame(() =>
      runInAction(() => {
        appState().keyboardVisible = bottomViewInset() !== 0;
      }),
    );
  stops.push(watchScreenMetrics(keyboard));
  return () => stops.forEach((stop) => stop());
}
