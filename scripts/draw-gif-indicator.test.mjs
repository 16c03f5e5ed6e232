/*
 * Encodes the indicator afresh in memory and checks it two ways. One test walks the bytes with a
 * small GIF reader and compares each frame's rectangle and disposal; the other compares them byte
 * for byte with the stored picture, so a changed drawing fails until its script is run again.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { encodeIndicator, size } from './draw-gif-indicator.mjs';

/** Walks a GIF's blocks: its screen size and, per frame, its rectangle and disposal. */
function readGif(bytes) {
  const view = Buffer.from(bytes);
  expect(view.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  const width = view.readUInt16LE(6);
  const height = view.readUInt16LE(8);
  const flags = view[10];
  // The fixed header is 13 bytes; a set top bit adds a colour table. Size bits of 5 mean 64
  // colours, so 3 * 64 = 192 bytes and a start at 205.
  let at = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  const frames = [];
  let disposal;
  const skipSubBlocks = () => {
    while (view[at] !== 0) at += view[at] + 1;
    at += 1;
  };
  for (;;) {
    const block = view[at++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = view[at++];
      if (label === 0xf9) disposal = (view[at + 1] >> 2) & 7;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames.push({
        left: view.readUInt16LE(at),
        top: view.readUInt16LE(at + 2),
        width: view.readUInt16LE(at + 4),
        height: view.readUInt16LE(at + 6),
        disposal,
      });
      const local = view[at + 8];
      // Nine descriptor bytes, an optional local colour table and the one-byte LZW code size come
      // before the sub-blocks.
      at += 9 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected block ${block} at ${at - 1}`);
    }
  }
  return { width, height, frames };
}

describe('refresh indicator GIF', () => {
  it('has 60 full frames, each cleared before the next', () => {
    const gif = readGif(encodeIndicator());
    expect(gif.width).toBe(size);
    expect(gif.frames).toHaveLength(60);
    for (const frame of gif.frames) {
      expect(frame).toEqual({ left: 0, top: 0, width: size, height: size, disposal: 2 });
    }
  });

  it('is what the app ships', async () => {
    const shipped = await readFile('public/images/gifindicator.gif');
    expect(Buffer.compare(shipped, Buffer.from(encodeIndicator()))).toBe(0);
  });
});
