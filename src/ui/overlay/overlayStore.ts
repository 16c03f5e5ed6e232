import { action, makeObservable, observableRef } from 'mobx';

/** How long a toast stays. */
export const toastMs = 2000;

export type TopBarKind = 'snackbar' | 'messagebar';

export interface TopBar {
  id: number;
  kind: TopBarKind;
  title: string;
  message: string;
}

/**
 * What the overlay host shows: one toast at a time, and at most one top bar of each kind
 * (a newer one replaces the one of its kind shown).
 */
export class OverlayStore {
  toast: { id: number; text: string } | undefined = undefined;
  bars: TopBar[] = [];
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly barTimers = new Map<TopBarKind, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<OverlayStore, 'clearToast' | 'dropBar'>(this, {
      toast: observableRef,
      bars: observableRef,
      showToast: action,
      showBar: action,
      clearToast: action,
      dropBar: action,
    });
  }

  showToast(text: string): void {
    clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text };
    this.toastTimer = setTimeout(() => this.clearToast(), toastMs);
  }

  showBar(kind: TopBarKind, title: string, message: string, durationMs: number): void {
    clearTimeout(this.barTimers.get(kind));
    const bar = { id: this.nextId++, kind, title, message };
    this.bars = [...this.bars.filter((shown) => shown.kind !== kind), bar];
    this.barTimers.set(
      kind,
      setTimeout(() => this.dropBar(bar.id), durationMs),
    );
  }

  private clearToast(): void {
    this.toast = undefined;
  }

  private dropBar(id: number): void {
    this.bars = this.bars.filter((bar) => bar.id !== id);
  }
}

/** The one store of the app's overlay host. */
export const overlayStore = new OverlayStore();
