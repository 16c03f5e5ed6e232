import { expect, type Locator, type Page } from '@playwright/test';
import { storeEntry } from './store';

/** One route of the app's stack, as the test entry point reports it. */
export interface StackEntry {
  name: string;
  kind: 'page' | 'dialog' | 'sheet';
  location: string;
  arguments: unknown;
  query: Record<string, string> | undefined;
}

/** One row of the app's route table, as the test entry point reports it. */
export interface RouteTableRow {
  path: string;
  kind: 'page' | 'tab';
  style: {
    backgroundColor?: string;
    navBackColor?: string;
    color?: string;
    titleText?: string;
    titleView?: boolean;
  };
}

interface NavigationEntry {
  goToRoute(route: string, args?: unknown): void;
  reopenRoute(route?: string): void;
  goBack(force?: boolean): void;
  handleBack(): void;
  stack(): StackEntry[];
  routes(): RouteTableRow[];
  openDialog(text: string, barrierOpacity?: number, closeOnTap?: boolean): number;
  openSheet(text: string, dismissible?: boolean): number;
  closeOverlay(id: number, result?: unknown): void;
  leaveRequests(): number;
  recordHooks(names: string[]): void;
  hookLog(): string[];
  postHook(name: string): void;
}

interface ExposedApp {
  navigation: NavigationEntry;
  store: { get(key: string): unknown; token(): string; flush(): Promise<void> };
  api: {
    callApi(method: string, params?: Record<string, unknown>): Promise<unknown>;
    appState: { account: string; coin: string; currentTabRoute: string };
  };
}

type AppWindow = Window & { __vantrel: ExposedApp };

/** Drives the app's navigation through its test entry point. */
export class AppNavigation {
  constructor(private readonly page: Page) {}

  /** Resolves once the app has started (its test entry points exist). */
  async ready(): Promise<void> {
    await this.page.waitForFunction(
      () => (window as unknown as Partial<AppWindow>).__vantrel?.navigation !== undefined,
    );
  }

  goTo(route: string, args?: unknown): Promise<void> {
    return this.page.evaluate(
      ([r, a]) => (window as unknown as AppWindow).__vantrel.navigation.goToRoute(r, a),
      [route, args] as const,
    );
  }

  reopen(route?: string): Promise<void> {
    return this.page.evaluate(
      (r) => (window as unknown as AppWindow).__vantrel.navigation.reopenRoute(r),
      route,
    );
  }

  /** The back entry point, as the Android back key reaches it. */
  pressBack(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as AppWindow).__vantrel.navigation.handleBack(),
    );
  }

  stack(): Promise<StackEntry[]> {
    return this.page.evaluate(() => (window as unknown as AppWindow).__vantrel.navigation.stack());
  }

  /** The app's whole route table, once it has arrived. */
  async routes(): Promise<RouteTableRow[]> {
    await this.page.waitForFunction(
      () => (window as unknown as AppWindow).__vantrel.navigation.routes().length > 1,
    );
    return this.page.evaluate(() => (window as unknown as AppWindow).__vantrel.navigation.routes());
  }

  async names(): Promise<string[]> {
    return (await this.stack()).map((entry) => entry.name);
  }

  openDialog(text: string, barrierOpacity = 0.2, closeOnTap = false): Promise<number> {
    return this.page.evaluate(
      ([t, o, c]) => (window as unknown as AppWindow).__vantrel.navigation.openDialog(t, o, c),
      [text, barrierOpacity, closeOnTap] as const,
    );
  }

  closeOverlay(id: number): Promise<void> {
    return this.page.evaluate(
      (i) => (window as unknown as AppWindow).__vantrel.navigation.closeOverlay(i),
      id,
    );
  }

  leaveRequests(): Promise<number> {
    return this.page.evaluate(() =>
      (window as unknown as AppWindow).__vantrel.navigation.leaveRequests(),
    );
  }

  recordHooks(names: string[]): Promise<void> {
    return this.page.evaluate(
      (n) => (window as unknown as AppWindow).__vantrel.navigation.recordHooks(n),
      names,
    );
  }

  hookLog(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as AppWindow).__vantrel.navigation.hookLog(),
    );
  }

  postHook(name: string): Promise<void> {
    return this.page.evaluate(
      (n) => (window as unknown as AppWindow).__vantrel.navigation.postHook(n),
      name,
    );
  }

  storedToken(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as AppWindow).__vantrel.store.token());
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate((k) => (window as unknown as AppWindow).__vantrel.store.get(k), key);
  }

  appState(): Promise<{ account: string; coin: string }> {
    return this.page.evaluate(() => {
      const { account, coin } = (window as unknown as AppWindow).__vantrel.api.appState;
      return { account, coin };
    });
  }

  callApi(method: string): Promise<unknown> {
    return this.page.evaluate(
      (m) => (window as unknown as AppWindow).__vantrel.api.callApi(m),
      method,
    );
  }
}

/**
 * Waits for `locator` to show while the page's clock is paused: a page that loads on first use
 * needs the clock to move (the view commits on a timer), so it is moved in small steps.
 */
export async function showsWithPausedClock(page: Page, locator: Locator): Promise<void> {
  for (let step = 0; step < 200 && !(await locator.isVisible()); step++) {
    await page.clock.runFor(25);
  }
  await expect(locator).toBeVisible();
}

/** Stores `values` (texts) and the consent of an earlier start, before the app's first script. */
export async function seedAfterConsent(page: Page, values: Record<string, string>): Promise<void> {
  const container = {
    ...Object.fromEntries(
      Object.entries(values).map(([key, data]) => [key, { type: 'string', data }]),
    ),
    isSetup: { type: 'bool', data: 'true' },
  };
  await page.addInitScript(
    ([entry, json]) => {
      if (localStorage.getItem(entry) === null) localStorage.setItem(entry, json);
    },
    [storeEntry, JSON.stringify(container)] as const,
  );
}

type FrameWindow = Window & { __blankFrames?: string[] };

/**
 * Watches every frame the browser draws, on its own animation frames (installed before the
 * page's clock, so a paused clock does not stop it): a frame in which no page of the stack lies
 * under the screen's middle and top-left corner is recorded as blank, with the route then on top.
 */
export async function watchBlankFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames = window.requestAnimationFrame.bind(window);
    const blank: string[] = [];
    (window as FrameWindow).__blankFrames = blank;
    // Something the page draws, not the route's own empty layer.
    const drawsPage = (x: number, y: number) =>
      document.elementFromPoint(x, y)?.parentElement?.closest('[data-testid="route.page"]') != null;
    const sample = () => {
      const root = document.querySelector('[data-testid="app.root"]');
      if (root !== null && !(drawsPage(innerWidth / 2, innerHeight / 2) && drawsPage(2, 2))) {
        const top = [...document.querySelectorAll('[data-testid="route.page"]')].at(-1);
        blank.push(top?.getAttribute('data-route') ?? '(none)');
      }
      frames(sample);
    };
    frames(sample);
  });
}

/** The routes on top in the blank frames seen so far. */
export function blankFrames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as FrameWindow).__blankFrames ?? []);
}
