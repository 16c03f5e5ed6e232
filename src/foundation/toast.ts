import { boundedText } from './boundedText';
import { debugLog } from './debugLog';
import { tr } from './i18n';

type ToastHost = (text: string) => void;

let host: ToastHost | null = null;

/**
 * Shows `text` as a short toast, passed through the translation lookup and cut to a bounded
 * length (`boundedText`). Until an overlay host serves toasts, the text is only logged.
 */
export function showToast(text: string): void {
  const shown = boundedText(tr(text));
  if (host) host(shown);
  else debugLog('toast:', shown);
}

/** Makes `next` show every toast; the result stops it (when it is still the host). */
export function serveToast(next: ToastHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

type SnackBarHost = (title: string, message: string, durationMs: number) => void;

let snackBarHost: SnackBarHost | null = null;

/**
 * Shows a snack bar at the top of the screen: `title` over `message`, for `durationMs`
 * ("Kind tips" / "Press again to exit" on the shell's back key). Until an overlay host serves
 * snack bars, the texts are only logged.
 */
export function showSnackBar(title: string, message: string, durationMs: number): void {
  if (snackBarHost) snackBarHost(boundedText(title), boundedText(message), durationMs);
  else debugLog('snack bar:', title, message);
}

/** Makes `next` show every snack bar; the result stops it (when it is still the host). */
export function serveSnackBar(next: SnackBarHost): () => void {
  snackBarHost = next;
  return () => {
    if (snackBarHost === next) snackBarHost = null;
  };
}
