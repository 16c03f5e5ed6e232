import { callApi } from '../../api/callApi';
import { exposeForTests } from '../../devtools';
import type { OverlayHandle } from '../../foundation/navigation/overlays';
import { showLoadingOverlay, withLoadingOverlay } from '../loading/showLoading';
import {
  showConfirmDialog,
  showMessageDialog,
  showNoticeDialog,
  showPlainMessageDialog,
} from './showDialogs';

/** What a test confirmation's callback does besides being recorded. */
type ConfirmAction = 'nothing' | 'throw' | 'loading';

/**
 * Browser tests reach the shared dialogs and the loading overlay, shown through the navigator,
 * as `window.__vantrel.dialogs`; what their callbacks did is kept in `log()`.
 */
export function exposeDialogsForTests(): void {
  const log: string[] = [];
  const loading = new Map<number, OverlayHandle>();
  let next = 1;
  const keep = (handle: OverlayHandle) => {
    const id = next++;
    loading.set(id, handle);
    return id;
  };
  exposeForTests('dialogs', {
    confirm: (title: string, message: string, action: ConfirmAction = 'nothing') => {
      showConfirmDialog({
        title,
        message,
        onConfirm: () => {
          log.push('confirm');
          if (action === 'throw') throw new Error('The test confirmation fails.');
          if (action === 'loading') keep(showLoadingOverlay());
        },
      });
    },
    message: (title: string, message: string, buttonText: string) =>
      void showMessageDialog({ title, message, buttonText, onPress: () => log.push('message') }),
    plain: (title: string, message: string, buttonText: string) =>
      void showPlainMessageDialog({ title, message, buttonText, onPress: () => log.push('plain') }),
    notice: (title: string, text: string) =>
      void showNoticeDialog(title, text).then(() => log.push('notice closed')),
    loading: () => keep(showLoadingOverlay()),
    closeLoading: (id: number) => loading.get(id)?.close(),
    /** A form's request: `endpoint` under a modal loading overlay. */
    request: (endpoint: string) =>
      void withLoadingOverlay(() => callApi(endpoint)).then((reply) =>
        log.push(`${endpoint} ${reply.code}`),
      ),
    log: () => [...log],
  });
}
