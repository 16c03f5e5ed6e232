/*
 * Exercises both call forms of `toggleFlag`, a boxed value and an object with a key, on real MobX
 * state.
 */
import { makeAutoObservable, observable, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { toggleFlag } from './toggleFlag';

describe('toggleFlag', () => {
  it('negates a boxed value, and observers hear each change', () => {
    const flag = observable.box(false);
    const heard: boolean[] = [];
    // A reaction doesn't report the starting value, so two taps from false are heard as true, then
    // false.
    const stop = reaction(
      () => flag.get(),
      (value) => heard.push(value),
    );
    const tap = toggleFlag(flag);
    tap();
    tap();
    stop();
    expect(heard).toEqual([true, false]);
  });

  it('negates a field of an observable controller', () => {
    const controller = makeAutoObservable({ hidePassword: true, busy: false });
    toggleFlag(controller, 'hidePassword')();
    expect(controller).toEqual({ hidePassword: false, busy: false });
  });
});
