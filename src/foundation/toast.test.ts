import { afterEach, expect, it, vi } from 'vitest';
import { setLocale } from './i18n';
import { serveToast, showToast } from './toast';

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
