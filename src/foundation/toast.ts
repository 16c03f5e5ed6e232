import { debugLog } from './debugLog';
import { tr } from './i18n';

type ToastHost = (text: string) => void;

let host: ToastHost | null = null;

/**
 * Shows `text` as a short toast, passed through the translation lookup. Until an overlay host
 * serves toasts, the text is only logged.
 */
export function showToast(text: string): void {
  const shown = tr(text);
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
