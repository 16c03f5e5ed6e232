import { autorun, isObservableArray, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { MinersController } from './MinersController';

beforeEach(() => {
  resetContainer();
  put(AppState, new AppState());
});

describe('MinersController', () => {
  it('starts with no groups, no selected group, no search text and counts of "0"', () => {
    const miners = new MinersController();
    expect(miners.workerGroupsLeft).toEqual([]);
    expect(miners.workerGroups).toEqual([]);
    expect([miners.groupTitle, miners.groupOrder, miners.workerSearch]).toEqual(['', '', '']);
    expect([miners.allCount, miners.onlineCount, miners.offlineCount, miners.deadCount]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect([
      miners.listAllCount,
      miners.listOnlineCount,
      miners.listOfflineCount,
      miners.listDeadCount,
    ]).toEqual(['0', '0', '0', '0']);
  });

  it('keeps its group lists shallow: a group record stays as given', () => {
    const miners = new MinersController();
    const group = { title: 'rack 1', order: '7' };
    runInAction(() => {
      miners.workerGroups = [group];
      miners.workerGroupsLeft = [group];
    });
    expect(isObservableArray(miners.workerGroups)).toBe(true);
    expect(miners.workerGroups[0]).toBe(group);
    expect(miners.workerGroupsLeft[0]).toBe(group);
  });

  it('redraws what reads the selected group and the counts', () => {
    const miners = new MinersController();
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(`${miners.groupTitle}:${miners.allCount}`));
    runInAction(() => {
      miners.groupTitle = 'rack 1';
    });
    runInAction(() => {
      miners.allCount = '12';
    });
    stop();
    expect(seen).toEqual([':0', 'rack 1:0', 'rack 1:12']);
  });
});
