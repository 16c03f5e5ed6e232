import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * What makes a plain element a button: its role, its pressed look, its place in the keyboard order, and a tap or
 * Enter or Space on it calling `onTap` with the element. Spread it on the element.
 */
export function tapTarget(onTap: (element: HTMLElement) => void) {
  return {
    className: 'vantrel-tap',
    role: 'button',
    tabIndex: 0,
    onClick: (event: MouseEvent<HTMLElement>) => onTap(event.currentTarget),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Enter' || event.key === ' ') onTap(event.currentTarget);
    },
  } as const;
}
