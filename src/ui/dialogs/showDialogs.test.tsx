// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../foundation/AppState';
import { put, resetContainer } from '../../foundation/container';
import {
  navigator,
  reopenRoute,
  resetNavigation,
  startNavigation,
} from '../../foundation/navigation/navigation';
import { openStoreContainer } from '../../foundation/LocalStore';
import { memoryPreferences } from '../../platform/preferences';
import { installWholeAppTable } from '../../app/testing/appTable';
import { RootView } from '../RootView';
import { showLoadingOverlay, withLoadingOverlay } from '../loading/showLoading';
import { showConfirmDialog, showMessageDialog } from './showDialogs';

/**
 * The navigator's stack by kind of entry. A lone page gives ['page'], and a dialog or a loading
 * overlay each adds 'dialog'.
 */
const kinds = () => navigator().entries.map((entry) => entry.kind);

beforeAll(() => installWholeAppTable());

beforeEach(async () => {
  await openStoreContainer('com.vantrel.pool', memoryPreferences());
  // The container is emptied before the new AppState is put in, so the state set up below is the
  // one the rendered app finds.
  resetContainer();
  resetNavigation();
  const state = put(AppState, new AppState());
  state.shellRoute = '/home';
  state.initialRoute = '/';
  startNavigation('/home');
  render(<RootView />);
});

afterEach(() => cleanup());

describe('dialogs shown through the navigator', () => {
  it('a confirmation whose callback opens a loading overlay leaves the overlay and closes itself', () => {
    let overlay: ReturnType<typeof showLoadingOverlay> | undefined;
    act(() => {
      showConfirmDialog({
        title: 't',
        message: 'm',
        onConfirm: () => (overlay = showLoadingOverlay()),
      });
    });
    // The click runs the callback first, which opens the overlay above the confirmation, and then
    // closes the confirmation by its own handle. Closing whatever is on top would take the overlay
    // away instead.
    act(() => fireEvent.click(screen.getByTestId('dialog.confirm.ok.button')));
    // Both overlays have the kind 'dialog', so this line only proves that one is left; the checks
    // below tell which.
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(overlay?.isOpen).toBe(true);
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  });

  it('a megabyte-long title and message show their first 300 characters, then "…"', () => {
    act(() => {
      showMessageDialog({
        title: 't'.repeat(1 << 20),
        message: 'm'.repeat(1 << 20),
        buttonText: 'OK',
        onPress: () => undefined,
      });
    });
    // The text itself is cut from 1,048,576 characters to 300 plus the ellipsis. Clipping by CSS
    // would leave the full string in textContent and fail here.
    expect(screen.getByTestId('dialog.message.title').textContent).toBe(`${'t'.repeat(300)}…`);
    expect(screen.getByTestId('dialog.message.message').textContent).toBe(`${'m'.repeat(300)}…`);
  });

  it('a callback that throws runs once and still closes its dialog', () => {
    const onPress = vi.fn(() => {
      throw new Error('fails');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      showMessageDialog({ title: 't', message: 'm', buttonText: 'OK', onPress });
    });
    const button = screen.getByTestId('dialog.message.ok.button');
    // Both clicks share one act, so the second can reach the button before React has removed the
    // dialog.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onPress).toHaveBeenCalledOnce();
    expect(kinds()).toEqual(['page']);
  });
});

describe('withLoadingOverlay', () => {
  it('closes its overlay when the task fails, and passes the failure on', async () => {
    // Held without awaiting, so that the next line can check the rejection that act passes on.
    const failing = act(() => withLoadingOverlay(() => Promise.reject(new Error('down'))));
    await expect(failing).rejects.toThrow('down');
    expect(kinds()).toEqual(['page']);
  });

  it('after a lost session replaced the stack, closes nothing else', async () => {
    await act(() =>
      withLoadingOverlay(async () => {
        // The route replaces the whole stack while the task still runs, so the overlay's entry is
        // already gone when its close comes.
        void reopenRoute('/login');
      }),
    );
    // Names are compared because the kind 'page' would fit '/home' as well as '/login'. A close
    // that simply popped the top entry would remove '/login'.
    expect(navigator().entries.map((entry) => entry.name)).toEqual(['/login']);
  });
});
