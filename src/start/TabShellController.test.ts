/*
 * Tests the tab shell's controller, without drawing the shell, through the hooks it posts and the
 * state it leaves behind. Before each test a fresh container, navigation and store are set up with
 * a signed-in token, and recorders on the tab hooks append to one shared list. Fake timers step
 * through the delay before a tab's "Show". Many tests first let the start's own "Show" pass and
 * then empty the list, so that what remains comes from the action under test. The last group
 * checks the bar's labels by themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { AppState, appState } from '../foundation/AppState';
import { put, remove, resetContainer } from '../foundation/container';
import { hookRegistry } from '../foundation/HookRegistry';
import { setLocale } from '../foundation/i18n';
import { openStoreContainer } from '../foundation/LocalStore';
import { goToRoute, navigator, resetNavigation } from '../foundation/navigation/navigation';
import { installWholeAppTable } from '../app/testing/appTable';
import { freeController } from '../foundation/navigation/controllers';
import { routeRow } from '../foundation/navigation/routeTable';
import { tabLabels } from './tabItems';
import { TabShellController } from './TabShellController';
import {
  closeAccountDrawer,
  isAccountDrawerOpen,
  openAccountDrawer,
} from '../foundation/accountDrawer';
import { AccountDrawerClosed, onEvent } from '../foundation/EventBus';

const tabShellController = () => freeController(TabShellController);

/** The tab paths, in tab order. */
const tabRoutePaths = ['/index', '/panel', '/miner', '/earnings', '/user'];

/** Every hook posted, as "name payload", in the order posted. */
let posted: string[] = [];

/**
 * Sixteen names: "onNoLogin" and three for each of the five tabs. "/homeBack" is left out because
 * the controller registers that one itself.
 */
const hookNames = [
  'onNoLogin',
  ...tabRoutePaths.flatMap((path) => [`${path}Show`, `${path}Hide`, `${path}Back`]),
];

/**
 * Puts the app in a known state with `token` stored; an empty token means a guest. Call it before
 * building a controller, since the container that holds controllers is reset here.
 */
async function start(token: string) {
  resetContainer();
  resetNavigation();
  put(AppState, new AppState());
  const store = await openStoreContainer('com.vantrel.pool', memoryPreferences());
  await store.set('token', token);
  posted = [];
  for (const name of hookNames) {
    hookRegistry().addHook(name, (payload) => {
      posted.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
    });
  }
}

// Installed once for the whole run; `start` does not install it again, so the tests count on the
// table outliving the resets there.
beforeAll(() => installWholeAppTable());

beforeEach(async () => {
  // Comes before `start` and before any controller is built, so that the delays begun later run on
  // the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await start('token-1');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start', () => {
  it('posts "/index" Show 500 ms after it starts, with the route arguments', () => {
    // The arguments are on the route before the shell starts; the controller looks them up when
    // the 500 ms are over, not when it is built.
    navigator().replaceAll('/home', { arguments: { from: 'login' } });
    tabShellController();
    vi.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual(['/indexShow {"from":"login"}']);
  });

  it('takes each tab page from the route table, in tab order', () => {
    const shell = tabShellController();
    // A path with no row gives undefined here but an empty placeholder in the shell, so a missing
    // page makes the comparison fail.
    expect(shell.tabBuilders).toEqual(tabRoutePaths.map((path) => routeRow(path)?.page));
    expect(shell.tabBuilders).not.toContain(undefined);
    expect(shell.tabItems.map((item) => item.icon)).toEqual(
      ['home', 'panel', 'miner', 'earnings', 'me'].map((name) => `images/tabs/tab_${name}.png`),
    );
  });

  it('serves the tab changes of goToRoute', async () => {
    const shell = tabShellController();
    navigator().replaceAll('/home');
    appState().shellRoute = '/home';
    await goToRoute('/earnings');
    vi.advanceTimersByTime(100);
    expect(shell.tabIndex).toBe(3);
  });
});

describe('changeTab', () => {
  it('posts the old tab\'s "Hide" at once and the new one\'s "Show" 500 ms later', () => {
    const shell = tabShellController();
    // Lets the start's own "/indexShow" go by, so that the emptied list holds just what the tab
    // change posts.
    vi.advanceTimersByTime(1000);
    posted = [];
    shell.changeTab(2, { coin: 'KAS' });
    expect(posted).toEqual(['/indexHide']);
    expect([shell.tabIndex, shell.pager?.page]).toEqual([2, 2]);
    vi.advanceTimersByTime(499);
    expect(posted).toEqual(['/indexHide']);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual(['/indexHide', '/minerShow {"coin":"KAS"}']);
  });

  it.each(tabRoutePaths.map((path, index) => [path, index] as const))(
    'marks %s as the tab shown',
    (path, index) => {
      const shell = tabShellController();
      // Leaving home first makes the case of index 0 a real return, where "/index" has to replace
      // "/miner". For index 2 the same tab is picked twice.
      shell.changeTab(2);
      shell.changeTab(index);
      expect(appState().currentTabRoute).toBe(path);
    },
  );

  it.each([1, 2, 3, 4])(
    'sends a guest who picks tab %i to "onNoLogin"; the tab stays',
    async (index) => {
      // Replaces the signed-in state made before each test; the controller must be built after
      // this to belong to the guest's container.
      await start('');
      const shell = tabShellController();
      vi.advanceTimersByTime(1000);
      posted = [];
      shell.changeTab(index);
      vi.advanceTimersByTime(1000);
      expect(posted).toEqual(['onNoLogin']);
      // The refusal returns before anything is changed, so the route is still the empty string it
      // started as: starting the shell does not set it, a tab change does.
      expect([shell.tabIndex, shell.pager?.page, appState().currentTabRoute]).toEqual([0, 0, '']);
    },
  );

  it('lets a guest show the home tab', async () => {
    await start('');
    const shell = tabShellController();
    vi.advanceTimersByTime(1000);
    posted = [];
    shell.changeTab(0);
    vi.advanceTimersByTime(500);
    // Home is already shown, yet picking it again runs the full change, so the same tab gets both
    // a "Hide" and a "Show".
    expect(posted).toEqual(['/indexHide', '/indexShow']);
  });

  it('gives a tab left before its "Show" none', () => {
    const shell = tabShellController();
    vi.advanceTimersByTime(1000);
    posted = [];
    shell.changeTab(2);
    vi.advanceTimersByTime(300);
    shell.changeTab(0);
    vi.advanceTimersByTime(1000);
    // "/minerShow" was due at 500 ms, but the change back at 300 ms cancels it. "/minerHide" is
    // still posted, so a tab's "Hide" can come without a "Show" before it.
    expect(posted).toEqual(['/indexHide', '/minerHide', '/indexShow']);
    expect(appState().currentTabRoute).toBe('/index');
  });

  it('writes whether the token is empty, never the token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    appState().debugEnabled = true;
    tabShellController().changeTab(1);
    const lines = log.mock.calls.map((call) => call.join(' '));
    // The 1 after the colon is the tab index, the second 1 is fixed text in the message, and false
    // says that the token is not empty.
    expect(lines).toContain('onPageChangedonPageChangedonPageChanged:1  1 false');
    expect(lines.join('\n')).not.toContain('token-1');
  });
});

describe('back and close', () => {
  it('hands "/home" Back to the tab shown, with the payload', () => {
    const shell = tabShellController();
    shell.changeTab(4);
    vi.advanceTimersByTime(1000);
    posted = [];
    // Goes through the hook the controller registered at its start; tab 4 is "/user", hence
    // "/userBack".
    hookRegistry().postHook('/homeBack', { from: '/about' });
    expect(posted).toEqual(['/userBack {"from":"/about"}']);
  });

  it('posts no "Show" after it closed', () => {
    const shell = tabShellController();
    shell.changeTab(1);
    // Removing the controller closes it, which cancels the pending "/panelShow"; "/indexShow" was
    // cancelled earlier by the tab change.
    remove(TabShellController);
    vi.advanceTimersByTime(1000);
    expect(posted.filter((name) => name.endsWith('Show'))).toEqual([]);
  });
});

describe('the account drawer', () => {
  it('any layer opens and closes it; each close of an open drawer posts one event', async () => {
    const shell = tabShellController();
    const closes: unknown[] = [];
    const stop = onEvent(AccountDrawerClosed, (event) => closes.push(event));
    openAccountDrawer();
    expect([shell.drawerOpen, isAccountDrawerOpen()]).toEqual([true, true]);
    closeAccountDrawer();
    // The second close finds the drawer in already and returns before firing, which is why one
    // event is expected.
    closeAccountDrawer();
    await Promise.resolve();
    expect(shell.drawerOpen).toBe(false);
    expect(closes).toHaveLength(1);
    remove(TabShellController);
    // The closed shell has withdrawn its drawer handlers, so this call no longer reaches it.
    openAccountDrawer();
    expect(shell.drawerOpen).toBe(false);
    stop();
  });
});

describe('tabLabels', () => {
  it.each([
    ['zh_HK', ['首頁', '面板', '礦工', '收益', '我的']],
    ['en_US', ['Home', 'Dashboard', 'Workers', 'Revenue', 'Me']],
  ] as const)('labels the bar under %s', (locale, labels) => {
    // Set before the labels are made, because each text is looked up at the moment of the call.
    setLocale(locale);
    expect(tabLabels().map((item) => item.label)).toEqual(labels);
  });

  it('keeps the labels a list was made with', () => {
    setLocale('en_US');
    const before = tabLabels();
    setLocale('zh_HK');
    expect(before[0].label).toBe('Home');
    expect(tabLabels()[0].label).toBe('首頁');
  });
});
