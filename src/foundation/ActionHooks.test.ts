/*
 * Pins the calling rules of the flow hooks: last added runs first, an error ends the run, and a
 * cleared or unknown name is silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addHookHandler, callHook, clearHook, resetActionHooks } from './ActionHooks';

describe('ActionHooks', () => {
  // The handler lists live in one map for the whole module, so handlers would leak into the next
  // test without this.
  afterEach(() => resetActionHooks());

  it('calls at once, from the last added to the first, each time it is called', () => {
    const calls: string[] = [];
    const a = (v: unknown) => void calls.push(`A${String(v)}`);
    addHookHandler('LoginAction', a);
    addHookHandler('LoginAction', (v) => void calls.push(`B${String(v)}`));
    addHookHandler('LoginAction', a);
    callHook('LoginAction', 1);
    callHook('LoginAction', 2);
    // The list is a, B, a; reversed it reads the same, and the handler added twice runs twice per
    // call.
    expect(calls).toEqual(['A1', 'B1', 'A1', 'A2', 'B2', 'A2']);
  });

  it('lets a handler error reach the caller and stops the rest', () => {
    const first = vi.fn();
    addHookHandler('RegAction', first);
    addHookHandler('RegAction', () => {
      throw new Error('captcha rejected');
    });
    expect(() => callHook('RegAction', {})).toThrow('captcha rejected');
    expect(first).not.toHaveBeenCalled();
  });

  it('calls nothing after clearHook and for an unknown name', () => {
    const handler = vi.fn();
    addHookHandler('FindAction', handler);
    clearHook('FindAction');
    clearHook('Edit12');
    callHook('FindAction');
    callHook('Edit12');
    expect(handler).not.toHaveBeenCalled();
  });
});
