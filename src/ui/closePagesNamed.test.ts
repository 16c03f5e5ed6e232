/*
 * Checks which pages are taken off the stack by name and how many "Back" hooks the page left on
 * top receives. Each test builds its own stack from bottom to top, registers hooks where returns
 * matter, then compares the remaining entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, appState, registerHook } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { announceRoute } from '../foundation/navigation/announceRoute';
import {
  navigator,
  resetNavigation,
  setRouteChangeCallback,
  startNavigation,
} from '../foundation/navigation/navigation';
import { installAppPathsOnly } from '../app/testing/appTable';
import { closePagesNamed } from './closePagesNamed';

const names = () => navigator().entries.map((entry) => `${entry.kind} ${entry.name}`);

/** A stack of `pages` (the first at the bottom) whose returns post "Back" as the app's do. */
function stack(...pages: string[]) {
  resetNavigation();
  installAppPathsOnly();
  startNavigation(pages[0]);
  for (const page of pages.slice(1)) void navigator().push(page);
  // Set only after the pushes, so building the stack is not announced and just the closings under
  // test reach the hooks.
  setRouteChangeCallback(announceRoute);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetContainer();
  put(AppState, new AppState());
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
});

describe('closePagesNamed', () => {
  it('closes the named pages wherever they lie; the page left on top sees one return', () => {
    stack('/login', '/reg', '/terms', '/account_reg');
    const backs: string[] = [];
    for (const page of ['/login', '/terms'])
      registerHook(`${page}Back`, () => void backs.push(page));
    // /account_reg is on top and /reg lies at index 1, so /reg goes first without uncovering a
    // page; removing /account_reg then brings back /terms alone.
    closePagesNamed('/reg', '/account_reg');
    expect(names()).toEqual(['page /login', 'page /terms']);
    expect(backs).toEqual(['/terms']);
  });

  it('leaves out a name that is not on the stack and closes only the topmost of a name', () => {
    stack('/login', '/reg', '/terms', '/reg');
    // /reg stands at indexes 1 and 3 and the search takes the last, 3; /account_reg finds nothing
    // and is dropped.
    closePagesNamed('/reg', '/account_reg');
    expect(names()).toEqual(['page /login', 'page /reg', 'page /terms']);
    closePagesNamed('/account_reg');
    expect(names()).toHaveLength(3);
  });

  it('closing the top page is a page coming back, even just after a pop-up', () => {
    stack('/login', '/reg');
    // Stands for a flag left over from a pop-up; closing the top page must reset it before the
    // removal, or the hook would be missed.
    appState().popupOpen = true;
    const backs = vi.fn();
    registerHook('/loginBack', backs);
    closePagesNamed('/reg');
    expect(names()).toEqual(['page /login']);
    expect(backs).toHaveBeenCalledOnce();
  });
});
