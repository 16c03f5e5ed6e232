// Draws the pull-to-refresh indicator, public/images/gifindicator.gif: 60 full frames.
// Frames 0-29 are one turn of a ring of dots (played in a loop while a list refreshes);
// frames 30-59 gather the dots into the centre and fade them out (played once when the
// refresh ends, whether it succeeded or not, so they say "done" and nothing more).
// Run by hand after changing the drawing: node scripts/draw-gif-indicator.mjs
import { writeFile, mkdir } from 'node:fs/promises';
import * as gifenc from 'gifenc';

// Node loads the package's CommonJS build (a default export only), Vite its ES build.
const GIFEncoder = gifenc.GIFEncoder ?? gifenc.default.GIFEncoder;

export const size = 60;
export const loopFrames = 30;
export const endFrames = 30;

const dots = 8;
const ringRadius = 15;
const dotRadius = 3.4;
const ink = [0x1e, 0x62, 0xee];
// Edge pixels are blended towards the light grey of the list backgrounds, as a GIF has
// one-bit transparency only.
const paper = [0xf4, 0xf5, 0xf7];
const shades = 63;

/** Dots of one frame: centre, radius and strength (0 to 1). */
export function frameDots(frame) {
  const list = [];
  if (frame < loopFrames) {
    const head = (frame / loopFrames) * dots;
    for (let k = 0; k < dots; k++) {
      const behind = (head - k + dots) % dots;
      const angle = (k / dots) * 2 * Math.PI - Math.PI / 2;
      list.push({
        x: size / 2 + ringRadius * Math.cos(angle),
        y: size / 2 + ringRadius * Math.sin(angle),
        r: dotRadius * (0.75 + 0.25 * Math.max(0, 1 - behind / 3)),
        strength: 0.25 + 0.75 * Math.max(0, 1 - behind / (dots - 1)),
      });
    }
    return list;
  }
  const t = (frame - loopFrames) / (endFrames - 1);
  const ease = t * t * (3 - 2 * t);
  for (let k = 0; k < dots; k++) {
    const angle = (k / dots) * 2 * Math.PI - Math.PI / 2 + ease * Math.PI * 0.5;
    const radius = ringRadius * (1 - ease);
    list.push({
      x: size / 2 + radius * Math.cos(angle),
      y: size / 2 + radius * Math.sin(angle),
      r: dotRadius * (1 - 0.6 * ease),
      strength: 1 - ease,
    });
  }
  return list;
}

/** Coverage (0 to 1) of each pixel, 4 x 4 samples a pixel. */
export function frameCoverage(frame) {
  const out = new Float32Array(size * size);
  const list = frameDots(frame);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let sum = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const px = x + (sx + 0.5) / 4;
          const py = y + (sy + 0.5) / 4;
          let best = 0;
          for (const dot of list) {
            if ((px - dot.x) ** 2 + (py - dot.y) ** 2 <= dot.r ** 2) {
              best = Math.max(best, dot.strength);
            }
          }
          sum += best;
        }
      }
      out[y * size + x] = sum / 16;
    }
  }
  return out;
}

/** Index 0 is transparent; index s (1..shades) is the ink at strength s / shades over paper. */
export function palette() {
  const colours = [[0, 0, 0]];
  for (let s = 1; s <= shades; s++) {
    const a = s / shades;
    colours.push(ink.map((c, i) => Math.round(c * a + paper[i] * (1 - a))));
  }
  while (colours.length < 64) colours.push([0, 0, 0]);
  return colours;
}

export function encodeIndicator() {
  const gif = GIFEncoder();
  const colours = palette();
  for (let frame = 0; frame < loopFrames + endFrames; frame++) {
    const coverage = frameCoverage(frame);
    const index = new Uint8Array(size * size);
    for (let i = 0; i < index.length; i++) {
      index[i] = coverage[i] < 0.12 ? 0 : Math.max(1, Math.round(coverage[i] * shades));
    }
    gif.writeFrame(index, size, size, {
      palette: frame === 0 ? colours : undefined,
      transparent: true,
      transparentIndex: 0,
      delay: 20,
      repeat: 0,
      // Every frame is whole: clear to the background before the next one.
      dispose: 2,
    });
  }
  gif.finish();
  return gif.bytes();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await mkdir('public/images', { recursive: true });
  const bytes = encodeIndicator();
  await writeFile('public/images/gifindicator.gif', bytes);
  console.log(
    `public/images/gifindicator.gif (${size} x ${size}, 60 frames, ${bytes.length} bytes)`,
  );
}
