/*
 * Drives the dialog's state object directly, with no page drawn: a table of names goes through
 * setText and submitGroupName, and a second test follows the error line across edits.
 */
import { describe, expect, it, vi } from 'vitest';
import { GroupNameDialogState, dialogHeightPlain, dialogHeightWithError } from './groupName';

describe('submitGroupName', () => {
  it.each([
    ['nothing', '', false, '請輸入分組名'],
    ['one unit', 'a', true, ''],
    ['16 units', 'x'.repeat(16), true, ''],
    ['17 units', 'x'.repeat(17), false, '分組名稱限制1～16個字符'],
    ['blanks only, untrimmed', '   ', true, ''],
    ['a pair outside the BMP counting two', '𠀀'.repeat(8), true, ''],
    ['15 units and a pair', `${'x'.repeat(15)}😀`, false, '分組名稱限制1～16個字符'],
  ])('%s', (_, text, accepted, error) => {
    const onAccepted = vi.fn();
    const state = new GroupNameDialogState(onAccepted);
    state.setText(text);
    expect(state.submitGroupName()).toBe(accepted);
    // An accepted name must arrive exactly once and unchanged, so three blanks go out as three
    // blanks; a refused name must not reach the callback at all.
    expect(onAccepted.mock.calls).toEqual(accepted ? [[text]] : []);
    expect(state.nameError).toBe(error);
    expect(state.dialogHeight).toBe(accepted ? dialogHeightPlain : dialogHeightWithError);
  });

  it('emptying the field hides the error line; another edit keeps it', () => {
    const state = new GroupNameDialogState(() => {});
    state.showError('分組名已存在');
    state.setText('abc');
    expect(state.errorShown).toBe(true);
    state.setText('');
    expect(state.errorShown).toBe(false);
  });
});
