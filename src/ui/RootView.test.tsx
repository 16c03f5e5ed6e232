// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { openStoreContainer } from '../foundation/LocalStore';
import { memoryPreferences } from '../platform/preferences';
import { goToRoute, resetNavigation, startNavigation } from '../foundation/navigation/navigation';
import { handleBack } from '../foundation/navigation/backHandling';
import { showModalDialog, showTopSheet } from '../foundation/navigation/overlays';
import { installWholeAppTable } from '../app/testing/appTable';
import { RootView } from './RootView';

// Drives the root view through dialogs, sheets, focus handling and a page change, with the route
// table installed once for all tests. Before each test the container and navigation are reset, the
// store is opened, the app state is registered and navigation starts at `/home`; only then is the
// view rendered. The tests change the stack through the navigation functions inside `act`, then
// read the drawn layers by test id and the overlays' state from their handles.
beforeAll(() => installWholeAppTable());

beforeEach(async () => {
  // The container and the navigation stack are shared by the whole module and outlive a test. Some
  // tests end with an overlay still open, which must not be drawn in the next one.
  resetContainer();
  resetNavigation();
  // The shell's home tab reads the store as it draws.
  await openStoreContainer('com.vantrel.pool', memoryPreferences());
  const state = put(AppState, new AppState());
  state.shellRoute = '/home';
  state.initialRoute = '/';
  // Started before the render, so that the view takes the home page into its first drawn stack
  // instead of fading it in as a pushed page.
  startNavigation('/home');
  render(<RootView />);
});

afterEach(() => {
  cleanup();
});

/** Runs `open` (which shows an overlay) and lets the view draw it; gives its handle. */
function opened<T>(open: () => T): T {
  let handle: T | undefined;
  act(() => {
    handle = open();
  });
  // `act` runs a synchronous callback before it returns, so the handle is set by now.
  return handle!;
}

/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that a single
 * dialog is drawn.
 */
function barrier() {
  return screen.getByTestId('route.dialog');
}

describe('dialogs', () => {
  it('with closeOnTap false close only through their own controls', () => {
    const dialog = opened(() =>
      showModalDialog((handle) => <button onClick={() => handle.close('ok')}>OK</button>, 0.2),
    );
    // The click lands on the layer itself and passes its target check; what keeps the dialog open
    // is `closeOnTap`, left out of the call above.
    fireEvent.click(barrier());
    expect(dialog.isOpen).toBe(true);
    fireEvent.click(screen.getByText('OK'));
    expect(dialog.isOpen).toBe(false);
  });

  it('with closeOnTap true close on a tap on the barrier, not on the dialog', () => {
    const dialog = opened(() => showModalDialog(<p>Notice</p>, 0.2, true));
    // This click bubbles up to the barrier's handler too, but its target is the paragraph, not the
    // layer, so the handler ignores it.
    fireEvent.click(screen.getByText('Notice'));
    expect(dialog.isOpen).toBe(true);
    fireEvent.click(barrier());
    expect(dialog.isOpen).toBe(false);
  });

  it('draw their barrier at the given opacity over the page, which stays mounted', () => {
    act(() => void showModalDialog(<p>Notice</p>, 0.2));
    expect(barrier().style.background).toBe('rgba(0, 0, 0, 0.2)');
    expect(screen.getByTestId('home.shell')).toBeTruthy();
  });
});

describe('top sheets', () => {
  it('a tap outside the view calls onClose and closes a dismissible sheet', () => {
    const onClose = vi.fn();
    const sheet = opened(() => showTopSheet(<p>Coins</p>, { onClose }));
    // The wrapper around the sheet's content stops the click there, so the outer layer's handler,
    // which calls `onClose`, does not run.
    fireEvent.click(screen.getByText('Coins'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('route.sheet'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(sheet.isOpen).toBe(false);
  });

  it('a sheet that is not dismissible stays, but still hears the tap', () => {
    const onClose = vi.fn();
    const sheet = opened(() => showTopSheet(<p>Coins</p>, { onClose, dismissible: false }));
    fireEvent.click(screen.getByTestId('route.sheet'));
    // `onClose` is called before `dismissible` is looked at, so the owner hears the tap even
    // though the sheet stays.
    expect(onClose).toHaveBeenCalledOnce();
    expect(sheet.isOpen).toBe(true);
  });

  it('a bottom sheet kept on outside taps fills the screen and closes by the back key', () => {
    const sheet = opened(() =>
      showTopSheet(<p>Addresses</p>, { placement: 'bottom', outsideTapCloses: false }),
    );
    const layer = screen.getByText('Addresses').parentElement!.parentElement!;
    expect(layer.style.height).toBe('100%');
    expect(layer.style.alignItems).toBe('flex-end');
    fireEvent.click(screen.getByTestId('route.sheet'));
    expect(sheet.isOpen).toBe(true);
    act(() => handleBack());
    expect(sheet.isOpen).toBe(false);
  });

  it('a bottom sheet closes on a tap above it, not on one inside it', () => {
    const sheet = opened(() => showTopSheet(<p>Groups</p>, { placement: 'bottom' }));
    fireEvent.click(screen.getByText('Groups'));
    expect(sheet.isOpen).toBe(true);
    fireEvent.click(screen.getByTestId('route.sheet'));
    expect(sheet.isOpen).toBe(false);
  });
});

describe('keyboard', () => {
  function twoFields() {
    act(
      () =>
        void showModalDialog(
          <div>
            <input aria-label="first" />
            <input aria-label="second" />
            <span>label</span>
          </div>,
          0.2,
        ),
    );
    const first = screen.getByLabelText('first');
    first.focus();
    return first;
  }

  it('a tap outside any text field takes the focus away', () => {
    const first = twoFields();
    // The event bubbles to the root's `onPointerDown`. The span has no text field around it, so
    // the focused input is blurred.
    fireEvent.pointerDown(screen.getByText('label'));
    expect(document.activeElement).not.toBe(first);
  });

  it('a tap on another field leaves the focus to move there', () => {
    const first = twoFields();
    fireEvent.pointerDown(screen.getByLabelText('second'));
    // The handler returns before its blur because the target is itself a field. A simulated
    // pointer event moves no focus on its own, so the first field still has it; in a browser the
    // tap's default action would move it on.
    expect(document.activeElement).toBe(first);
  });
});

describe('a page change', () => {
  function layer(route: string) {
    return document.querySelector<HTMLElement>(`[data-testid="route.page"][data-route="${route}"]`);
  }

  // Runs on real timers. jsdom plays no CSS animation, so `onAnimationEnd` does not fire and the
  // fallback timer ends the fade after 200 + 100 = 300 ms, well inside the 1000 ms that `waitFor`
  // allows by default.
  it('keeps the page shown until the next page is drawn, then fades that one in over it for a moment', async () => {
    act(() => void goToRoute('/about'));
    // The page's code is still on its way: the shell stays on screen and nothing new is drawn.
    expect(layer('/home')?.style.visibility).toBe('visible');
    expect(layer('/about')).toBeNull();
    await waitFor(() => expect(layer('/about')?.style.visibility).toBe('visible'));
    expect(layer('/about')?.style.animation).toContain('vantrel-page-in');
    // The shell is no longer `shown`, but its id is the `covered` one, which keeps it visible
    // under the fade while `aria-hidden` already takes it out of reach.
    expect(layer('/home')?.style.visibility).toBe('visible');
    expect(layer('/home')?.getAttribute('aria-hidden')).toBe('true');
    // Once the fade is over (here, where nothing animates, its timer), the shell is hidden.
    await waitFor(() => expect(layer('/home')?.style.visibility).toBe('hidden'));
  });
});
