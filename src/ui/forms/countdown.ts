import { action, computed, makeObservable, observable } from 'mobx';

/** Seconds a send-code control counts down after a code was sent. */
export const countdownStart = 60;

/**
 * The countdown of a send-code control: 60 at once after `start`, one less every second down
 * to 0, and idle again one second after 0 (61 s after the start), when a code can be asked for
 * again. A chain of one-second delays, not a periodic timer; the controller that owns it calls
 * `cancel` in its close.
 */
export class Countdown {
  /** Seconds shown while counting; 0 when idle. */
  seconds = 0;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<Countdown, 'running' | 'tick'>(this, {
      seconds: observable,
      running: observable,
      counting: computed,
      start: action,
      cancel: action,
      tick: action,
    });
  }

  /** True from `start` until the count has passed 0. */
  get counting(): boolean {
    return this.running;
  }

  /** "60s" … "0s" while counting, else `idleText`. */
  label(idleText: string): string {
    return this.running ? `${this.seconds}s` : idleText;
  }

  /** Starts counting from 60; ignored (false) while counting. */
  start(): boolean {
    if (this.running) return false;
    this.running = true;
    this.seconds = countdownStart;
    this.schedule();
    return true;
  }

  /** Stops the count and makes the control idle. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
    this.seconds = 0;
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  private tick(): void {
    this.timer = undefined;
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.schedule();
    } else {
      this.running = false;
    }
  }
}
