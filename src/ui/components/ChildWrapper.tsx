import type { ReactNode } from 'react';

/**
 * Keeps its child as it is. Our lists keep every row mounted while it scrolls out of view,
 * so a wrapped child keeps its state with nothing further to do.
 */
export function ChildWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
