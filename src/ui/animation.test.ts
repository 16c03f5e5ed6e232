// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, cubicBezier, easeIn } from './animation';

// Checks the cubic easing curves at and between their ends, then an animation controller's values
// and statuses over time. The easing tests are plain calls, while the controller tests run on fake
// timers, so their time passes through `advanceTimersByTime`.
describe('cubic easing', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('clamps at the ends: %s gives %s', (x, y) => {
    expect(easeIn(x)).toBe(y);
  });

  it('is the identity for the linear control points', () => {
    // With control points at thirds, both coordinates equal the curve's parameter: at 0.5 each is
    // 0.125 + 0.25 + 0.125 = 0.5.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const x of [0.1, 0.25, 0.5, 0.9]) expect(linear(x)).toBeCloseTo(x, 5);
  });

  it('starts slowly for ease-in: half the time gives well under half the way', () => {
    // (0.42, 0, 1, 1) at x = 0.5 is about 0.3153.
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });

  it('follows the loading pulse curve, which stays low until late', () => {
    const pulse = cubicBezier(0.6, 0.04, 0.98, 0.335);
    expect(pulse(0.5)).toBeLessThan(0.2);
    expect(pulse(0.95)).toBeLessThan(1);
    let previous = 0;
    for (let x = 0.05; x < 1; x += 0.05) {
      // Each sample is compared with the one before, so a dip between steps of 0.05 fails.
      expect(pulse(x)).toBeGreaterThanOrEqual(previous);
      previous = pulse(x);
    }
  });
});

describe('animation controller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward in its duration and back, telling each status once', () => {
    const controller = new AnimationController(100);
    const statuses: string[] = [];
    controller.onStatus((status) => statuses.push(status));
    controller.forward();
    vi.advanceTimersByTime(50);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    // 50 + 70 = 120 ms, past the 100 ms duration, yet the value must be exactly 1.
    vi.advanceTimersByTime(70);
    expect(controller.value).toBe(1);
    controller.reverse();
    vi.advanceTimersByTime(120);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('reverses from where it stands, taking only the time that part needs', () => {
    const controller = new AnimationController(100);
    controller.forward();
    vi.advanceTimersByTime(40);
    const reached = controller.value;
    controller.reverse();
    // A value of 0.4 gets 0.4 * 100 + 20 = 60 ms here; a reverse that took the full 100 ms would
    // still be running.
    vi.advanceTimersByTime(reached * 100 + 20);
    expect(controller.status).toBe('dismissed');
  });

  it('does nothing once disposed', () => {
    const controller = new AnimationController(100);
    const values: number[] = [];
    // Registered before `dispose`, so the empty list shows that an existing listener hears nothing
    // afterwards.
    controller.onValue(() => values.push(controller.value));
    controller.dispose();
    controller.forward();
    vi.advanceTimersByTime(200);
    expect(values).toEqual([]);
    expect(controller.value).toBe(0);
  });
});
