// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fire, NetworkFailureReported } from '../../foundation/EventBus';
import { showToast } from '../../foundation/toast';
import { showMessageBar } from '../messageBar';
import { OverlayHost } from './OverlayHost';
import { OverlayStore } from './overlayStore';

// Unmounting runs the host's effect cleanup, so a test that fails before its own `unmount()` does
// not leave its handlers serving the next one.
afterEach(() => cleanup());

describe('overlay host', () => {
  it('shows the toasts and message bars of the whole app while mounted', () => {
    // A store of its own keeps the test apart from the shared `overlayStore` and can still be read
    // once the host is gone.
    const store = new OverlayStore();
    const { unmount } = render(<OverlayHost store={store} />);
    act(() => showToast('保存成功'));
    expect(screen.getByTestId('toast').textContent).toBe('保存成功');
    act(() => showMessageBar('', '無法連接網絡', 3000));
    expect(screen.getByTestId('messagebar.text').textContent).toBe('無法連接網絡');
    expect(screen.queryByTestId('messagebar.title')).toBeNull();
    unmount();
    showToast('after');
    // The host's elements are gone by now, so the store is checked instead: it still holds the
    // earlier toast because "after" did not reach it.
    expect(store.toast?.text).toBe('保存成功');
  });

  it('shows a network failure the API client reports as an untitled message bar, while mounted', async () => {
    const store = new OverlayStore();
    const { unmount } = render(<OverlayHost store={store} />);
    // The awaited `act` lets the event's delivery and the redraw it causes finish before the
    // queries run.
    await act(async () => fire(new NetworkFailureReported('Unable to connect to network', 3000)));
    expect(screen.getByTestId('messagebar.text').textContent).toBe('Unable to connect to network');
    expect(screen.queryByTestId('messagebar.title')).toBeNull();
    unmount();
    fire(new NetworkFailureReported('after', 3000));
    await Promise.resolve();
    expect(store.bars.map((bar) => bar.message)).toEqual(['Unable to connect to network']);
  });
});
