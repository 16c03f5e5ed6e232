/*
 * Feeds hand-cut byte chunks to the DevTools pipe splitter and collects what it hands on, to show
 * that chunk borders do not affect the messages.
 */
import { describe, expect, it } from 'vitest';
import { pipeReader } from './barePage.mjs';

describe('pipeReader', () => {
  it('gives each NUL-ended message once, however the stream is cut', () => {
    const text = '{"id":1,"result":{}}\0{"method":"Target.attachedToTarget","params":{"t":"€"}}\0';
    // Cuts are made in bytes, not characters; the first and last cut also feed an empty chunk.
    const bytes = Buffer.from(text, 'utf8');
    // Every cut, including ones inside the three bytes of "€" and right at a NUL.
    for (let cut = 0; cut <= bytes.length; cut++) {
      const seen = [];
      const feed = pipeReader((message) => seen.push(message));
      feed(bytes.subarray(0, cut));
      feed(bytes.subarray(cut));
      expect(seen, `cut at ${cut}`).toEqual([
        { id: 1, result: {} },
        { method: 'Target.attachedToTarget', params: { t: '€' } },
      ]);
    }
  });

  it('holds a message back until its NUL arrives', () => {
    const seen = [];
    const feed = pipeReader((message) => seen.push(message));
    feed(Buffer.from('{"id":2,"resu'));
    feed(Buffer.from('lt":{"v":1}}'));
    // The JSON is already complete here, but only the NUL ends a message.
    expect(seen).toEqual([]);
    feed(Buffer.from('\0'));
    expect(seen).toEqual([{ id: 2, result: { v: 1 } }]);
  });
});
