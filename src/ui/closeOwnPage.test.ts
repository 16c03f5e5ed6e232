/*
 * Checks that a page is closed by the route entry its controller was built with, not by its name
 * or its place on the stack. Every test starts from the stack /home, /account, /account_add, and
 * the names left on it show what was removed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { navigator, resetNavigation, startNavigation } from '../foundation/navigation/navigation';
import { withRouteEntry } from '../foundation/navigation/routeEntry';
import { installAppPathsOnly } from '../app/testing/appTable';
import { BasePageController } from './BasePageController';
import { closeOwnPage } from './closeOwnPage';

const names = () => navigator().entries.map((entry) => entry.name);

beforeEach(() => {
  resetContainer();
  put(AppState, new AppState());
  resetNavigation();
  installAppPathsOnly();
  startNavigation('/home');
  void navigator().push('/account');
  void navigator().push('/account_add');
});

afterEach(() => resetNavigation());

describe('closeOwnPage', () => {
  it('closes the page by its own entry, on top or beneath, and only once', () => {
    const beneath = withRouteEntry(
      navigator().entries[1],
      () => new BasePageController('/account'),
    );
    closeOwnPage(beneath);
    expect(names()).toEqual(['/home', '/account_add']);
    // The entry left the stack in the first call, so the isOnStack check ends this one early and
    // /account_add stays.
    closeOwnPage(beneath);
    expect(names()).toEqual(['/home', '/account_add']);
    const top = withRouteEntry(navigator().top!, () => new BasePageController('/account_add'));
    closeOwnPage(top);
    expect(names()).toEqual(['/home']);
  });

  it('a page built outside a route closes nothing', () => {
    // Its name matches the top page, but without withRouteEntry the controller has no route to
    // remove.
    closeOwnPage(new BasePageController('/account_add'));
    expect(names()).toEqual(['/home', '/account', '/account_add']);
  });
});
