import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export interface ClipboardAdapter {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/** `@capacitor/clipboard`: the system clipboard on Android, the browser's clipboard on the web. */
export const platformClipboard: ClipboardAdapter = {
  async readText() {
    // A browser's first clipboard item may be HTML; the plain text is what a field wants.
    if (!Capacitor.isNativePlatform()) return navigator.clipboard.readText();
    const { value } = await Clipboard.read();
    return typeof value === 'string' ? value : '';
  },
  writeText: (text) => Clipboard.write({ string: text }),
};

/** A clipboard for tests: `text` is what it holds. */
export function fakeClipboard(text = ''): ClipboardAdapter & { text: string } {
  const clipboard = {
    text,
    readText: async () => clipboard.text,
    writeText: async (next: string) => {
      clipboard.text = next;
    },
  };
  return clipboard;
}

let clipboard: ClipboardAdapter = platformClipboard;

/** Replaces the platform's clipboard (tests); null restores it. */
export function setClipboard(next: ClipboardAdapter | null): void {
  clipboard = next ?? platformClipboard;
}

/** The clipboard's text; "" when it holds none or cannot be read (a refused permission). */
export async function readClipboardText(): Promise<string> {
  try {
    return await clipboard.readText();
  } catch {
    return '';
  }
}

/** Puts `text` on the clipboard. */
export function writeClipboardText(text: string): Promise<void> {
  return clipboard.writeText(text);
}
