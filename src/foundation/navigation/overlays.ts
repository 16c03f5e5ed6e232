import type { ReactNode } from 'react';
import { appState } from '../AppState';
import { navigator } from './navigation';
import type { Navigator, RouteEntry } from './Navigator';

/** Closes one dialog or sheet: the one it was given for, wherever it lies on the stack. */
export interface OverlayHandle<T = unknown> {
  /** Settles when the overlay closes, with the value it was closed with. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

/** What an overlay shows: a view, or a view made with its own handle (for its buttons). */
export type OverlayView = ReactNode | ((handle: OverlayHandle) => ReactNode);

export interface DialogOverlay {
  kind: 'dialog';
  view: OverlayView;
  barrierOpacity: number;
  closeOnTap: boolean;
}

export interface SheetOverlay {
  kind: 'sheet';
  view: OverlayView;
  onClose: (() => void) | undefined;
  dismissible: boolean;
  /** Where the panel lies; a bottom one has the whole screen dimmed above it. */
  placement?: 'top' | 'bottom';
}

export type Overlay = DialogOverlay | SheetOverlay;

function closeEntry(nav: Navigator, entry: RouteEntry, result: unknown): void {
  if (entry === nav.top) appState().popupOpen = true;
  nav.remove(entry, result);
}

/** The handle of an overlay route. */
export function overlayHandle<T = unknown>(entry: RouteEntry): OverlayHandle<T> {
  const nav = navigator();
  return {
    result: entry.result as Promise<T | undefined>,
    get isOpen() {
      return nav.isOnStack(entry);
    },
    close(result?: T) {
      closeEntry(nav, entry, result);
    },
  };
}

const closedHandle: OverlayHandle<never> = {
  result: Promise.resolve(undefined),
  isOpen: false,
  close() {},
};

function openOverlay<T>(overlay: Overlay): OverlayHandle<T> {
  const nav = navigator();
  // Before the first route there is no page to lie over.
  if (!nav.started) return closedHandle;
  return overlayHandle<T>(nav.openOverlay(overlay.kind, overlay));
}

/**
 * Shows `view` as a modal dialog over a black barrier of `barrierOpacity`; a tap on the barrier
 * closes it only when `closeOnTap`. The back key never closes it: its own controls do, through
 * the handle.
 */
export function showModalDialog<T = unknown>(
  view: OverlayView,
  barrierOpacity: number,
  closeOnTap = false,
): OverlayHandle<T> {
  return openOverlay<T>({ kind: 'dialog', view, barrierOpacity, closeOnTap });
}

/**
 * Shows `view` in a panel at the top of the screen (or, by `placement`, at its bottom). A tap outside the view (or the back key)
 * calls `onClose` and, when `dismissible`, closes the sheet.
 */
export function showTopSheet<T = unknown>(
  view: OverlayView,
  options: { onClose?: () => void; dismissible?: boolean; placement?: 'top' | 'bottom' } = {},
): OverlayHandle<T> {
  return openOverlay<T>({
    kind: 'sheet',
    view,
    onClose: options.onClose,
    dismissible: options.dismissible ?? true,
    placement: options.placement,
  });
}
