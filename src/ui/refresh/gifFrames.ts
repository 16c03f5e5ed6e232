/** One decoded picture of an animated GIF, drawn at `scale` logical pixels per pixel. */
export interface GifFrame {
  image: CanvasImageSource;
  width: number;
  height: number;
  scale: number;
}

/** The indicator the refresh headers play. */
export const gifIndicatorPath = 'images/gifindicator.gif';

/** Decodes every frame of the GIF at an asset path. */
export type GifDecoder = (path: string) => Promise<GifFrame[]>;

// Decoded frames for the whole run, one promise per path, so headers made while the first
// decode runs wait for it instead of decoding again.
const gifFrameCache = new Map<string, Promise<GifFrame[]>>();

/** Decodes with the platform's `ImageDecoder` (Chromium and Android's WebView). */
export async function decodeGifFrames(path: string): Promise<GifFrame[]> {
  if (typeof ImageDecoder === 'undefined') throw new Error('ImageDecoder is not available');
  const reply = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  const decoder = new ImageDecoder({ data: await reply.arrayBuffer(), type: 'image/gif' });
  try {
    await decoder.tracks.ready;
    const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
    const frames: GifFrame[] = [];
    for (let frameIndex = 0; frameIndex < count; frameIndex++) {
      const { image } = await decoder.decode({ frameIndex });
      try {
        const bitmap = await createImageBitmap(image);
        frames.push({ image: bitmap, width: bitmap.width, height: bitmap.height, scale: 1 });
      } finally {
        image.close();
      }
    }
    return frames;
  } finally {
    decoder.close();
  }
}

/**
 * The frames of the GIF at `path`, decoded once for the whole run. A failed decode is not
 * kept, so a later view tries again; the promise rejects for the views that waited on it.
 */
export function loadGifFramesOnce(
  path: string = gifIndicatorPath,
  decode: GifDecoder = decodeGifFrames,
): Promise<GifFrame[]> {
  const cached = gifFrameCache.get(path);
  if (cached) return cached;
  const loading = decode(path);
  gifFrameCache.set(path, loading);
  loading.catch(() => {
    if (gifFrameCache.get(path) === loading) gifFrameCache.delete(path);
  });
  return loading;
}

/** Forgets every decoded GIF (tests only). */
export function clearGifFrameCache(): void {
  gifFrameCache.clear();
}

/**
 * Draws frame `index` centred at its own size in a canvas area of `width` by `height`
 * logical pixels; clears the area and draws nothing when there is no such frame.
 */
export function drawGifFrame(
  context: CanvasRenderingContext2D,
  frames: readonly GifFrame[] | undefined,
  index: number,
  width: number,
  height: number,
): void {
  context.clearRect(0, 0, width, height);
  const frame = frames?.[index];
  if (!frame) return;
  const w = frame.width / frame.scale;
  const h = frame.height / frame.scale;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'low';
  context.drawImage(frame.image, (width - w) / 2, (height - h) / 2, w, h);
}

/** A real number that tells its listeners when it changes; its whole part is a frame number. */
export class FrameNumber {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(value = 0) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The frame to show: the value rounded toward zero. */
  get frame(): number {
    return Math.trunc(this.current);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** Takes a disposed indicator's listener off its frame number. */
export function releaseGifListener(frameNumber: FrameNumber, listener: () => void): void {
  frameNumber.removeListener(listener);
}
