import type { CSSProperties, ReactNode } from 'react';

/** How long the body takes to open or close. */
export const collapseMs = 200;

/**
 * A section with a tappable header and a body that opens and closes by its height. It holds no
 * state: a header tap hands the current flag to `onToggle`, and the owner decides the new one.
 * Starts as `expanded` says, without animating.
 */
export function CollapsibleSection({
  header,
  headerPadding,
  expanded,
  onToggle,
  children,
  testId = 'collapsible',
}: {
  header: ReactNode;
  headerPadding?: CSSProperties['padding'];
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} data-expanded={expanded}>
      <div
        data-testid={`${testId}.header`}
        className="vantrel-tap"
        role="button"
        aria-expanded={expanded}
        onClick={() => onToggle(expanded)}
        style={{ padding: headerPadding }}
      >
        {header}
      </div>
      {/* A grid row from 0fr to 1fr animates to the body's own height, whatever it holds. */}
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${collapseMs}ms ease`,
        }}
      >
        <div data-testid={`${testId}.body`} style={{ overflow: 'hidden', minHeight: 0 }}>
          {children}
        </div>
      </div>
    </div>
  );
}
