// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PopupMenu } from './PopupMenu';

// Renders the menu directly, without opening an overlay, then checks its labels, its position and
// the key a click reports.
afterEach(cleanup);

describe('PopupMenu', () => {
  it('hands over the chosen key; it lies where it was placed', () => {
    const calls: string[] = [];
    render(
      <PopupMenu
        place={{ top: 130, right: 20 }}
        items={[
          { key: 'edit', label: 'Edit' },
          { key: 'copy', label: 'Copy' },
        ]}
        testId="menu"
        onChoose={(key) => calls.push(`choose ${key}`)}
      />,
    );
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Edit',
      'Copy',
    ]);
    // jsdom's window is 768 high, so the limit for two items is 768 - (2 * 40 + 16) = 672, and the
    // requested 130 passes through unchanged.
    expect(screen.getByTestId('menu').style.top).toBe('130px');
    expect(screen.getByTestId('menu').style.right).toBe('20px');
    fireEvent.click(screen.getByText('Copy'));
    expect(calls).toEqual(['choose copy']);
  });
});
