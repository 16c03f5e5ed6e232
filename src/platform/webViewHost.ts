import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** How the web page treats an address: framed, handed to the system browser, or refused. */
export type WebTarget = 'frame' | 'outside' | 'refused';

/** Frames http(s) on the pool's web host only; other http(s) goes outside; any other scheme is refused. */
export function webTarget(url: string, webOrigin: string): WebTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refused';
  return parsed.origin === webOrigin ? 'frame' : 'outside';
}

/** Opens an http(s) address in the system browser, never with access to this page. */
export async function openOutside(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
