import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../assets';

/** The picture every network coin picture shows until it loads, and when it fails. */
export const iconPlaceholderPath = 'images/index/icon_bg.png';

/** The placeholder picture (the coin one unless given), covering its box. */
export function IconPlaceholder({
  style,
  path = iconPlaceholderPath,
}: {
  style?: CSSProperties;
  path?: string;
}) {
  return (
    <img
      data-testid="image.placeholder"
      src={assetUrl(path)}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', ...style }}
    />
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network in a box of the given size, covering it; the placeholder (the
 * coin one unless `placeholder` names another) shows until it has loaded, and again when it
 * fails (an empty address fails at once).
 */
export function NetworkImage({
  src,
  width,
  height,
  style,
  testId,
  placeholder,
}: {
  src: string;
  width: string;
  height: string;
  style?: CSSProperties;
  testId?: string;
  placeholder?: string;
}) {
  // The state belongs to one address: a new address starts loading afresh.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  const state = load.src === src ? load.state : 'loading';
  const failed = src === '' || state === 'failed';
  return (
    <div
      data-testid={testId}
      data-load={failed ? 'failed' : state}
      style={{ position: 'relative', width, height, flex: 'none', overflow: 'hidden', ...style }}
    >
      {state !== 'loaded' && (
        <IconPlaceholder path={placeholder} style={{ position: 'absolute', inset: 0 }} />
      )}
      {!failed && (
        <img
          key={src}
          src={src}
          alt=""
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
