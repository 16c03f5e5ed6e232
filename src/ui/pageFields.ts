import { action, makeObservable, observable } from 'mobx';

/** A laid-out element a controller measures, scrolls or focuses: bound by the view's ref. */
export class ElementHandle<E extends HTMLElement = HTMLElement> {
  element: E | null = null;

  /** The view's `ref` callback. */
  readonly bind = (element: E | null): void => {
    this.element = element;
  };
}

/** The focus of one text field. */
export class FocusHandle extends ElementHandle<HTMLInputElement | HTMLTextAreaElement> {
  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  focus(): void {
    this.element?.focus();
  }

  blur(): void {
    this.element?.blur();
  }
}

/** The text of one text field, as its controller keeps it. */
export class TextInput {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

export type RefreshPhase = 'idle' | 'refreshing' | 'loading';

/** A pull-to-refresh list's state: its refresh and its load-more, both idle at first. */
export class RefreshStatus {
  refresh: RefreshPhase = 'idle';
  loadMore: RefreshPhase = 'idle';

  constructor() {
    makeObservable(this, { refresh: observable, loadMore: observable });
  }
}

/**
 * Makes the named fields of a controller observable (a subclass of the base page controller
 * cannot use `makeAutoObservable`). Lists become observable lists.
 */
export function observeFields<T extends object>(target: T, ...keys: (keyof T & string)[]): void {
  makeObservable(
    target,
    Object.fromEntries(keys.map((key) => [key, observable])) as Parameters<
      typeof makeObservable<T>
    >[1],
  );
}
