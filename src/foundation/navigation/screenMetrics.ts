import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Sizes of the app's one view in CSS pixels (the logical pixels of the design): the app column's
 * width, the viewport's height, the status bar's height (the top safe-area inset, 0 in a plain
 * browser) and the space the on-screen keyboard takes at the bottom.
 */
class ScreenMetrics {
  devicePixelRatio = 1;
  width = 375;
  height = 812;
  statusBarHeight = 0;
  bottomInset = 0;

  constructor() {
    makeObservable(this, {
      devicePixelRatio: observable,
      width: observable,
      height: observable,
      statusBarHeight: observable,
      bottomInset: observable,
    });
  }
}

const metrics = new ScreenMetrics();

export function devicePixelRatio(): number {
  return metrics.devicePixelRatio;
}

export function screenSize(): { width: number; height: number } {
  return { width: metrics.width, height: metrics.height };
}

export function screenWidth(): number {
  return metrics.width;
}

export function screenHeight(): number {
  return metrics.height;
}

export function statusBarHeight(): number {
  return metrics.statusBarHeight;
}

/** Space the on-screen keyboard takes at the bottom of the view (0 when it is closed). */
export function bottomViewInset(): number {
  return metrics.bottomInset;
}

let probe: HTMLElement | undefined;

/** The element whose box gives the column width and the top inset, added to the page once. */
function screenProbe(): HTMLElement {
  if (probe === undefined || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    // The column width and the top inset as CSS computes them, so code and styles agree.
    probe.style.cssText =
      'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
      'width:var(--column, 100vw);height:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
  }
  return probe;
}

/** Reads the metrics from the page again. */
export function measureScreen(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const box = screenProbe().getBoundingClientRect();
  const viewport = window.visualViewport;
  const bottomInset = viewport
    ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    : 0;
  runInAction(() => {
    metrics.devicePixelRatio = window.devicePixelRatio || 1;
    metrics.width = box.width || window.innerWidth;
    metrics.height = window.innerHeight;
    metrics.statusBarHeight = box.height;
    metrics.bottomInset = bottomInset;
  });
}

/**
 * Keeps the metrics current while the page changes size; returns the stop function. The first
 * reading waits for the page's next layout (a resize observer reports it), so the start does not
 * lay the page out once more just to read them.
 */
export function watchScreenMetrics(onChange?: () => void): () => void {
  const update = () => {
    measureScreen();
    onChange?.();
  };
  let observer: ResizeObserver | undefined;
  if (typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => measureScreen());
    observer.observe(screenProbe());
  } else {
    measureScreen();
  }
  window.addEventListener('resize', update);
  window.visualViewport?.addEventListener('resize', update);
  return () => {
    observer?.disconnect();
    window.removeEventListener('resize', update);
    window.visualViewport?.removeEventListener('resize', update);
  };
}
