import type { ReactNode } from 'react';
import { barrier } from '../theme';

/**
 * The full-screen frame the gallery shows a dialog in: black at `opacity` over the page, as
 * the app's dialog routes do.
 */
export function GalleryFrame({
  opacity = 0.2,
  align = 'stretch',
  children,
}: {
  opacity?: number;
  align?: 'stretch' | 'bottom';
  children: ReactNode;
}) {
  return (
    <div
      data-testid="gallery.frame"
      style={{
        position: 'fixed',
        top: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 'var(--column)',
        height: '100dvh',
        background: barrier(opacity),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align === 'bottom' ? 'flex-end' : 'stretch',
        zIndex: 100,
      }}
    >
      <div style={{ position: 'relative', flex: align === 'bottom' ? 'none' : 1 }}>{children}</div>
    </div>
  );
}
