import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { u } from '../units';
import { colours } from '../theme';

/** Height a tab bar of coin tabs asks for: 72 with a coin, 44 without. */
export function coinTabPreferredHeight(coin: string | undefined): number {
  return coin === undefined ? 44 : 72;
}

/**
 * One tab of a per-coin tab bar: the icon, 3 units, then the coin on one line fading out
 * when too long; as wide as the coin's text plus 25 units and 31 units high.
 */
export function CoinTab({
  coin,
  icon,
  testId,
}: {
  coin?: string;
  icon: ReactNode;
  /** What the tab bar asks for (see `coinTabPreferredHeight`); the tab itself is 31 high. */
  height?: number;
  testId?: string;
}) {
  const text = coin ?? '';
  const textRef = useRef<HTMLSpanElement>(null);
  const [fading, setFading] = useState(false);
  useLayoutEffect(() => {
    const element = textRef.current!;
    setFading(element.scrollWidth > element.clientWidth + 0.5);
  }, [text, icon]);
  const textStyle = {
    fontFamily: "'Ubuntu-Medium', var(--cjk)",
    fontWeight: 500,
    fontSize: u(14),
    color: colours.label,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', display: 'inline-block', height: u(31), flex: 'none' }}
    >
      {/* Sets the width: the text's own width plus 25 units. */}
      <span aria-hidden style={{ ...textStyle, visibility: 'hidden', paddingRight: u(25) }}>
        {text}
      </span>
      <div
        style={{
          ...textStyle,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {icon}
        <span style={{ width: u(3), flex: 'none' }} />
        <span
          ref={textRef}
          style={{
            overflow: 'hidden',
            minWidth: 0,
            maskImage: fading
              ? `linear-gradient(to right, ${colours.black} 75%, transparent)`
              : undefined,
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
