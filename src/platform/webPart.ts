import { Capacitor } from '@capacitor/core';

/**
 * A plugin as the start uses it: the plugin itself on Android; in a browser its web part, built on
 * first use and bundled with the start. Through the plugin, that part is a chunk of its own,
 * fetched at the first call, and the start waits for it.
 */
export function nativeOrWebPart<T>(plugin: T, webPart: () => T): () => T {
  let web: T | undefined;
  return () => (Capacitor.isNativePlatform() ? plugin : (web ??= webPart()));
}
