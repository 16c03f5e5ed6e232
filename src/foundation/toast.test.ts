import { afterEach, expect, it, vi } from 'vitest';
import { setLocale } from './i18n';
import { serveSnackBar, serveToast, showSnackBar, showToast } from './toast';

afterEach(() => setLocale(null));

it('hands toasts, translated, to the host serving them until it stops', () => {
  setLocale('en_US');
  const host = vi.fn();
  const stop = serveToast(host);
  showToast('修改成功');
  showToast('Server says no');
  stop();
  showToast('保存成功');
  expect(host.mock.calls).toEqual([['Successfully modified'], ['Server says no']]);
});

it('lets a newer host keep serving when an older one stops', () => {
  const older = vi.fn();
  const newer = vi.fn();
  const stopOlder = serveToast(older);
  const stopNewer = serveToast(newer);
  stopOlder();
  showToast('確定');
  expect(newer).toHaveBeenCalledWith('確定');
  expect(older).not.toHaveBeenCalled();
  stopNewer();
});

it('hands toasts and snack bars on cut to a bounded length', () => {
  const toasts = vi.fn();
  const bars = vi.fn();
  const stopToasts = serveToast(toasts);
  const stopBars = serveSnackBar(bars);
  const long = 'x'.repeat(5 << 20);
  showToast(long);
  showSnackBar(long, long, 3000);
  stopToasts();
  stopBars();
  const cut = `${'x'.repeat(300)}…`;
  expect(toasts.mock.calls).toEqual([[cut]]);
  expect(bars.mock.calls).toEqual([[cut, cut, 3000]]);
});
