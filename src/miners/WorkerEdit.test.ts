import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callHook, resetActionHooks } from '../foundation/ActionHooks';
import { WorkerEdit, selectionHookDelayMs } from './WorkerEdit';
import type { WorkerGroup } from './minerRecords';

let groups: WorkerGroup[] = [];
const edits: WorkerEdit[] = [];
function editOf(status: 'all' | 'dead' = 'all'): WorkerEdit {
  const edit = new WorkerEdit(status, 'KAS', 'miner01', () => groups);
  edits.push(edit);
  return edit;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetActionHooks();
  groups = [{ title: 'Rack A' }, { title: 'Rack B' }];
});
afterEach(() => {
  for (const edit of edits.splice(0)) edit.close();
  vi.useRealTimers();
});

describe('WorkerEdit', () => {
  it('hears its list only after the start delay, then shows the bar and the ids', () => {
    const edit = editOf();
    callHook('Editall', { isHeight: '1', worker_id: '1' });
    expect(edit.editBarShown).toBe(false);
    vi.advanceTimersByTime(selectionHookDelayMs);
    callHook('Editall', { isHeight: '1', worker_id: '101,102,103' });
    expect([edit.editBarShown, edit.selectedWorkerIds, edit.count]).toEqual([
      true,
      '101,102,103',
      3,
    ]);
    callHook('Editall', { isHeight: '0', worker_id: '' });
    expect(edit.editBarShown).toBe(false);
  });

  it('a tab page started again for the same status replaces the handler before it', () => {
    const first = editOf();
    vi.advanceTimersByTime(selectionHookDelayMs);
    const second = editOf();
    vi.advanceTimersByTime(selectionHookDelayMs);
    callHook('Editall', { isHeight: '1', worker_id: '7' });
    expect([first.selectedWorkerIds, second.selectedWorkerIds]).toEqual(['', '7']);
  });

  it.each([
    ['nothing chosen', '', 'Rack A'],
    ['a group still offered', 'Rack B', 'Rack B'],
    ['a group no longer offered', 'Gone', 'Rack A'],
  ])('the move target with %s becomes %s', (_, chosen, expected) => {
    const edit = editOf();
    edit.chooseMoveTarget(chosen);
    edit.presetMoveTarget();
    expect(edit.moveTarget).toBe(expected);
  });

  it('without groups the target stays as it was', () => {
    groups = [];
    const edit = editOf();
    edit.presetMoveTarget();
    expect(edit.moveTarget).toBe('');
  });

  it('only the dead tab may delete', () => {
    expect([editOf('all').canDelete, editOf('dead').canDelete]).toEqual([false, true]);
  });
});
