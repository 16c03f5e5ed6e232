// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppState, registerHook } from '../AppState';
import { put, resetContainer } from '../container';
import { observeAppLifecycle } from './appLifecycle';

let stop: () => void;
let lines: string[];
let posted: string[];

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetContainer();
  put(AppState, new AppState()).debugEnabled = true;
  lines = [];
  posted = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  for (const name of ['onjpushManager', 'requestFocus']) {
    registerHook(name, () => void posted.push(name));
  }
  stop = observeAppLifecycle();
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

it('going to the background posts "requestFocus"; coming back posts "onjpushManager"', () => {
  expect(lines).toEqual(['************创建']);
  setVisibility('hidden');
  expect(posted).toEqual(['requestFocus']);
  expect(lines.slice(1)).toEqual([
    '======1应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
    '======1应用处于不可见状态 后台======',
  ]);
  vi.advanceTimersByTime(1100);
  setVisibility('visible');
  expect(posted).toEqual(['requestFocus', 'onjpushManager']);
  expect(lines.at(-1)).toBe('======1应用进入前台======');
});

it('prints its lines only while the debug log is on', () => {
  stop();
  lines = [];
  resetContainer();
  put(AppState, new AppState());
  stop = observeAppLifecycle();
  setVisibility('hidden');
  vi.advanceTimersByTime(1100);
  setVisibility('visible');
  expect(lines).toEqual([]);
});

it('stops watching when stopped', () => {
  stop();
  setVisibility('hidden');
  expect(posted).toEqual([]);
});
