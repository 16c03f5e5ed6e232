/**
 * The delayed tasks of one owner (a page controller, a list): each runs once after its wait,
 * and `cancelAll` drops those still waiting when the owner closes.
 */
export class PendingTimers {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `task` after `ms`, unless cancelled before. */
  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      task();
    }, ms);
    this.#timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
