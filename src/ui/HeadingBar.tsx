import { colours } from './theme';
import { u } from './units';

/** The short blue bar before a section's heading. */
export function HeadingBar({ height = 17 }: { height?: number }) {
  return (
    <span
      style={{
        width: u(3),
        height: u(height),
        borderRadius: u(6),
        background: colours.headingBar,
        flex: 'none',
      }}
    />
  );
}
