import { runInAction } from 'mobx';
import { config } from '../config';
import { debugLog } from '../foundation/debugLog';
import { fire, PaymentResultEvent } from '../foundation/EventBus';
import { navigator } from '../foundation/navigation/navigation';
import { isTabPath } from '../foundation/navigation/routeTable';
import { openOutside, webTarget } from '../platform/webViewHost';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { decideNavigation } from './webNavigation';

/** The origin the web page frames: the pool's web host, or our own when none is set. */
export function framedOrigin(): string {
  return new URL(config.webBase === '' ? window.location.origin : config.webBase).origin;
}

function launch(url: string): void {
  if (webTarget(url, '') === 'refused') {
    debugLog(`Web page: not opening "${url}"`);
    return;
  }
  openOutside(url).catch((error: unknown) => debugLog(`Web page: cannot open outside: ${error}`));
}

/**
 * Controller of the in-app web page ("/web_api", with "url" and "title"). Only the pool's web
 * host loads in the frame; another http(s) address opens in the system browser and the page
 * closes; any other scheme is refused and the page closes.
 */
export class WebPageController extends BasePageController {
  loading = false;
  /** The address the frame shows; "" until one is allowed. */
  frameUrl = '';

  constructor() {
    super('/web_api');
    observeFields(this, 'loading', 'frameUrl');
  }

  get ownUrl(): string {
    const url = this.pageArguments?.url;
    return typeof url === 'string' ? url : '';
  }

  override initPageController(): void {
    super.initPageController();
    const title = this.pageArguments?.title;
    if (typeof title === 'string' && title !== '') {
      this.title = { text: title, style: { ...this.titleStyle, fontSize: 16, scaled: true } };
    }
  }

  override onInit(): void {
    super.onInit();
    // Once the push is done: the page must be on the stack to close itself.
    queueMicrotask(() => this.openOwnUrl());
  }

  /** The page's own address meets the rules first: framed, handed outside, or refused. */
  openOwnUrl(): void {
    if (this.route !== undefined && !navigator().isOnStack(this.route)) return;
    const url = this.ownUrl;
    if (!this.allows(url)) {
      this.closeSelf();
      return;
    }
    if (webTarget(url, framedOrigin()) === 'frame') {
      runInAction(() => {
        this.frameUrl = url;
        this.loading = true;
      });
      return;
    }
    launch(url);
    this.closeSelf();
  }

  /**
   * Runs the navigation rules on an address the frame is about to open; true lets it load in
   * the frame. An outside http(s) address opens in the system browser instead.
   */
  allows(url: string): boolean {
    const decision = decideNavigation(url);
    if (decision === 'open-own-url') {
      launch(this.ownUrl);
      return false;
    }
    if (decision === 'payment-result') {
      fire(new PaymentResultEvent());
      this.closeWithPageBelow();
      return false;
    }
    const target = webTarget(url, framedOrigin());
    if (target === 'refused') debugLog(`Web page: refused "${url}"`);
    return target !== 'refused';
  }

  /** A link tapped inside the frame: true when the frame may follow it itself. */
  followLink(url: string): boolean {
    if (!this.allows(url)) return false;
    if (webTarget(url, framedOrigin()) === 'frame') {
      runInAction(() => {
        this.loading = true;
      });
      return true;
    }
    launch(url);
    return false;
  }

  /** The frame finished loading a page. */
  loaded(): void {
    runInAction(() => {
      this.loading = false;
    });
  }

  private closeSelf(): void {
    const nav = navigator();
    if (this.route !== undefined && nav.entries.length > 1) nav.remove(this.route);
  }

  /** Closes this page and the page below it, but never a tab page or the last route. */
  private closeWithPageBelow(): void {
    const nav = navigator();
    if (this.route === undefined) return;
    const index = nav.entries.indexOf(this.route);
    const below = index > 0 ? nav.entries[index - 1] : undefined;
    if (below !== undefined && below.kind === 'page' && !isTabPath(below.name) && index > 1) {
      nav.remove(below);
    }
    this.closeSelf();
  }
}
