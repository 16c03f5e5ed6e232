// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nearEnd, PullToRefreshList } from './PullToRefreshList';

describe('PullToRefreshList load-more', () => {
  // The zone is 60 pixels, edge included: 1000 - 440 - 500 leaves 60 and counts, while a top of
  // 439 leaves 61 and does not. Content shorter than the view leaves a negative rest, here -100,
  // and counts too.
  it.each([
    [0, 500, 1000, false],
    [439, 500, 1000, false],
    [440, 500, 1000, true],
    [500, 500, 1000, true],
    [0, 500, 400, true],
  ])('at %d of a %d-high view over %d px: near the end %s', (top, view, content, expected) => {
    expect(nearEnd(top, view, content)).toBe(expected);
  });

  it('asks for more only when a scroll reaches the end zone, and draws its footer', () => {
    const onEndReached = vi.fn();
    render(
      <PullToRefreshList
        onRefresh={async () => true}
        onEndReached={onEndReached}
        footer={<div>footer text</div>}
        testId="list"
      >
        <div>rows</div>
      </PullToRefreshList>,
    );
    const scroller = screen.getByTestId('list');
    // jsdom does no layout and reports 0 for both heights, which would put even the first scroll
    // in the end zone. With these values 500 pixels remain at 1000, and 40 at 1460.
    Object.defineProperty(scroller, 'clientHeight', { value: 500 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    expect(onEndReached).not.toHaveBeenCalled();
    scroller.scrollTop = 1460;
    fireEvent.scroll(scroller);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('footer text')).toBeTruthy();
  });
});
