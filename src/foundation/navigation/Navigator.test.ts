import { describe, expect, it } from 'vitest';
import { Navigator, type RouteChange } from './Navigator';

function recordingNavigator() {
  const log: string[] = [];
  const changes: RouteChange[] = [];
  const navigator = new Navigator({
    enter: (entry) => log.push(`enter ${entry.name}`),
    leave: (entry) => log.push(`leave ${entry.name}`),
    changed: (change) => changes.push(change),
  });
  const names = () => navigator.entries.map((entry) => entry.name);
  return { navigator, log, changes, names };
}

describe('Navigator', () => {
  it('ignores a push of the location on top, but not of another query', async () => {
    const { navigator, names } = recordingNavigator();
    navigator.replaceAll('/home');
    await expect(navigator.push('/home')).resolves.toBeUndefined();
    navigator.push('/wallet', { query: { x: '1' } });
    navigator.push('/wallet', { query: { x: '1' } });
    expect(names()).toEqual(['/home', '/wallet']);
    navigator.push('/wallet', { query: { x: '2' } });
    expect(names()).toEqual(['/home', '/wallet', '/wallet']);
  });

  it('never removes its last route', () => {
    const { navigator, names, log } = recordingNavigator();
    navigator.replaceAll('/home');
    navigator.push('/about');
    expect(navigator.closeRoutes(5)).toBe(1);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/home']);
    expect(navigator.remove(navigator.entries[0])).toBe(false);
    expect(names()).toEqual(['/home']);
    expect(log).toEqual(['enter /home', 'enter /about', 'leave /about']);
  });

  it('settles a route with the value it was closed with', async () => {
    const { navigator } = recordingNavigator();
    navigator.replaceAll('/home');
    const opened = navigator.push('/account_list');
    navigator.pop('picked');
    await expect(opened).resolves.toBe('picked');
    const dropped = navigator.push('/about');
    navigator.replaceAll('/login');
    await expect(dropped).resolves.toBeUndefined();
  });

  it('lets old routes leave before a replacement of the same name enters', () => {
    const { navigator, log } = recordingNavigator();
    navigator.replaceAll('/login');
    navigator.push('/reg');
    log.length = 0;
    navigator.replaceAll('/login');
    expect(log).toEqual(['leave /reg', 'leave /login', 'enter /login']);
  });

  it('removes the routes beneath a new one down to the kept one', () => {
    const { navigator, names } = recordingNavigator();
    navigator.replaceAll('/');
    navigator.push('/home');
    navigator.push('/about');
    navigator.pushAndRemoveUntil('/home', {}, (entry) => entry.name === '/');
    expect(names()).toEqual(['/', '/home']);
    navigator.replaceAll('/about');
    navigator.push('/wallet');
    navigator.pushAndRemoveUntil('/home', {}, (entry) => entry.name === '/');
    expect(names()).toEqual(['/home']);
  });

  it('records pushes, returns and overlays', () => {
    const { navigator, changes } = recordingNavigator();
    navigator.replaceAll('/home');
    navigator.push('/wallet');
    const dialog = navigator.openOverlay('dialog', 'view');
    navigator.remove(dialog);
    navigator.pop();
    expect(changes).toEqual([
      { current: '/home', previous: '', isBack: false, isDialog: false },
      { current: '/wallet', previous: '/home', isBack: false, isDialog: false },
      { current: '/wallet', previous: '/wallet', isBack: false, isDialog: true },
      { current: '/wallet', previous: '/wallet', isBack: true, isDialog: true },
      { current: '/home', previous: '/wallet', isBack: true, isDialog: false },
    ]);
  });

  it('closes an overlay beneath a newer route without a return', async () => {
    const { navigator, names, changes } = recordingNavigator();
    navigator.replaceAll('/home');
    const dialog = navigator.openOverlay('dialog', 'view');
    navigator.push('/login');
    const before = changes.length;
    expect(navigator.remove(dialog, 'ok')).toBe(true);
    await expect(dialog.result).resolves.toBe('ok');
    expect(names()).toEqual(['/home', '/login']);
    expect(changes).toHaveLength(before);
    expect(navigator.remove(dialog)).toBe(false);
  });
});
