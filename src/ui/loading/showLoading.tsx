import { showModalDialog, type OverlayHandle } from '../../foundation/navigation/overlays';
import { dialogBarrierOpacity } from '../dialogs/showDialogs';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * Shows the `LoadingOverlay` as a modal dialog over black at `barrierOpacity`; close it with the
 * handle it gives.
 */
export function showLoadingOverlay(barrierOpacity = dialogBarrierOpacity): OverlayHandle {
  return showModalDialog(<LoadingOverlay />, barrierOpacity);
}

/**
 * Runs `task` under a modal loading overlay and closes that overlay, by its handle, whatever the
 * outcome. When a lost session has meanwhile replaced the stack by "/login", the overlay is
 * already gone and nothing else is closed.
 */
export async function withLoadingOverlay<T>(task: () => Promise<T>): Promise<T> {
  const overlay = showLoadingOverlay();
  try {
    return await task();
  } finally {
    overlay.close();
  }
}
