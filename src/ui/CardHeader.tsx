import type { ReactNode } from 'react';
import { assetUrl } from './assets';
import { HeaderBackButton } from './HeaderBackButton';
import { statusBarInset } from './PageFrame';
import { u } from './units';

/**
 * The dark card header of a page that draws its own: under the status bar, the back arrow at
 * the start and `children` (a coin selector, a settings button) at the end.
 */
export function CardHeader({
  testId,
  height = 44,
  endPadding = 12,
  children,
}: {
  testId: string;
  /** Below the status bar, in units. */
  height?: number;
  endPadding?: number;
  children?: ReactNode;
}) {
  return (
    <header
      data-testid={testId}
      style={{
        flex: 'none',
        height: `calc(${statusBarInset} + ${u(height)})`,
        padding: `${statusBarInset} ${u(endPadding)} 0 ${u(6)}`,
        boxSizing: 'border-box',
        background: `url(${assetUrl('images/index/icon_card.png')}) center / 100% 100%`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <HeaderBackButton />
      {children}
    </header>
  );
}
