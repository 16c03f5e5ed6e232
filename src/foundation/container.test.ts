/*
 * Runs the container through put, lazyPut, find and remove with a controller that records its
 * lifecycle calls in order. Timers are faked, so a test decides when the wait before onReady is
 * over. The container's map belongs to the module and outlives a test, so it is emptied after each
 * one; otherwise an instance left by one test would be found by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, isRegistered, lazyPut, put, remove, resetContainer } from './container';

class Controller {
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

class Other {}

describe('container', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetContainer();
    vi.useRealTimers();
  });

  it('runs onInit when put and onReady only after the next frame', () => {
    const controller = put(Controller, new Controller());
    expect(controller.events).toEqual(['init']);
    vi.runAllTimers();
    expect(controller.events).toEqual(['init', 'ready']);
  });

  // The onReady callback is already queued when remove runs. It still fires with the timers, but
  // finds no entry holding this instance and does nothing.
  it('skips onReady of a controller removed before the frame', () => {
    const controller = put(Controller, new Controller());
    remove(Controller);
    vi.runAllTimers();
    expect(controller.events).toEqual(['init', 'close']);
  });

  it('builds a lazily put instance once, at the first lookup', () => {
    const factory = vi.fn(() => new Controller());
    lazyPut(Controller, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = find(Controller);
    expect(find(Controller)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  // With a factory, remove clears the instance but keeps the entry, so the type still counts as
  // registered and the next find builds again.
  it('builds a fresh instance after removal when a factory was given', () => {
    lazyPut(Controller, () => new Controller());
    const first = find(Controller);
    expect(remove(Controller)).toBe(true);
    expect(first.events).toContain('close');
    expect(isRegistered(Controller)).toBe(true);
    expect(find(Controller)).not.toBe(first);
  });

  it('forgets a put instance on removal', () => {
    put(Other, new Other());
    remove(Other);
    expect(isRegistered(Other)).toBe(false);
    expect(() => find(Other)).toThrow(/Other is not registered/);
  });

  it('keeps a permanent instance unless the removal is forced', () => {
    const controller = put(Controller, new Controller(), { permanent: true });
    expect(remove(Controller)).toBe(false);
    expect(find(Controller)).toBe(controller);
    expect(remove(Controller, { force: true })).toBe(true);
    expect(controller.events).toContain('close');
  });

  // The old instance never gets "ready" here because the timers are not run between the two puts.
  it('closes the instance a new put replaces', () => {
    const first = put(Controller, new Controller());
    const second = put(Controller, new Controller());
    expect(first.events).toEqual(['init', 'close']);
    expect(find(Controller)).toBe(second);
  });
});
