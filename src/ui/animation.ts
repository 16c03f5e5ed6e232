/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t ** 2;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps from x itself, then bisection when the slope is too flat to trust.
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = coord(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return coord(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const value = coord(t, x1, x2);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coord(t, y1, y2);
  };
}

/** The ease-in curve (0.42, 0, 1, 1). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs from 0 to 1 (forward) or back to 0 (reverse) over `durationMs`,
 * stepped by animation frames. Listeners hear every step and every status change.
 * `dispose` stops it for good.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  /** Called on every change of the value; returns the unsubscribe. */
  onValue(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Called when the status changes; returns the unsubscribe. */
  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private setStatus(status: AnimationStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private setValue(value: number): void {
    this.value = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private run(target: 0 | 1): void {
    if (this.disposed) return;
    this.stop();
    if (this.value === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      // A forward run that is already complete still tells its listeners of the new start.
      this.setValue(target);
      return;
    }
    const from = this.value;
    const span = Math.abs(target - from) * this.durationMs;
    const start = performance.now();
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const step = () => {
      const elapsed = performance.now() - start;
      if (elapsed >= span) {
        this.frame = undefined;
        this.setValue(target);
        this.setStatus(target === 1 ? 'completed' : 'dismissed');
        return;
      }
      this.setValue(from + (target - from) * (elapsed / span));
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}
