import type { CSSProperties } from 'react';

interface IconProps {
  /** Side of the square, as a CSS length. */
  size: string;
  color: string;
  style?: CSSProperties;
  testId?: string;
}

function Icon({ size, color, style, testId, path }: IconProps & { path: string }) {
  return (
    <svg
      aria-hidden
      data-testid={testId}
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flex: 'none', display: 'block', ...style }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}

/** The forward chevron at the end of a menu row. */
export function ForwardChevronIcon(props: IconProps) {
  return <Icon {...props} path="M7.4 3.3 8.8 1.9 18.9 12 8.8 22.1 7.4 20.7 16.1 12Z" />;
}

/** The small triangle that says a drop-down is open (points up). */
export function ArrowDropUpIcon(props: IconProps) {
  return <Icon {...props} path="M7 14.5 12 9.5 17 14.5Z" />;
}

/** The small triangle that says a drop-down can open (points down). */
export function ArrowDropDownIcon(props: IconProps) {
  return <Icon {...props} path="M7 9.5 12 14.5 17 9.5Z" />;
}
