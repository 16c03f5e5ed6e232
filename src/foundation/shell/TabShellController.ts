import { action, makeObservable, observable } from 'mobx';
import { find, isRegistered, put } from '../container';
import { serveTabChange } from '../navigation/navigation';
import { routePaths } from '../routePaths';

/**
 * The controller of the five-tab shell ("/home"): a plain controller of the container, not a
 * page controller, kept for the whole run. It serves the tab changes of `goToRoute`.
 */
export class TabShellController {
  readonly pageName = routePaths.home;
  /** Index of the tab shown. */
  tabIndex = 0;
  private stopServing: (() => void) | undefined;

  constructor() {
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  onInit(): void {
    this.stopServing = serveTabChange((index, args) => this.changeTab(index, args));
  }

  onClose(): void {
    this.stopServing?.();
  }

  /** Shows the tab at `index`. */
  changeTab(index: number, _args?: unknown): void {
    this.tabIndex = index;
  }
}

/** The shell's controller, put into the container on first use. */
export function tabShellController(): TabShellController {
  if (!isRegistered(TabShellController)) put(TabShellController, new TabShellController());
  return find(TabShellController);
}
