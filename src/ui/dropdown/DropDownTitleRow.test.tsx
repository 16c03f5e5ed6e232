// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropDownState } from '../../foundation/DropDownState';
import { DropDownTitleRow } from './DropDownTriggers';

afterEach(cleanup);

describe('DropDownTitleRow', () => {
  it('shows new titles only at the next open or close, a close of a closed menu too', () => {
    const state = new DropDownState();
    const view = (title: string) => (
      <DropDownTitleRow state={state} titles={[title]} height={28} testId="row" />
    );
    const { rerender } = render(view('Rack A'));
    // A new prop only updates the row's ref; the titles on screen stay as they were until
    // `state.changes` moves.
    rerender(view('Rack B'));
    expect(screen.getByTestId('row').textContent).toBe('Rack A');
    // The menu was never opened, so `open` stays false here. The row updates because it watches
    // the change counter, which a redundant close moves too.
    act(() => state.closeDropDown());
    expect(screen.getByTestId('row').textContent).toBe('Rack B');
    rerender(view('Rack C'));
    act(() => state.openDropDownAt(0));
    expect(screen.getByTestId('row').textContent).toBe('Rack C');
  });
});
