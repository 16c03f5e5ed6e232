// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PopupMenu } from './PopupMenu';

afterEach(cleanup);

describe('PopupMenu', () => {
  it('closes first, then hands over the chosen key; it lies under its anchor', () => {
    const calls: string[] = [];
    render(
      <PopupMenu
        anchor={new DOMRect(200, 100, 60, 20)}
        offsetY={30}
        items={[
          { key: 'edit', label: 'Edit' },
          { key: 'copy', label: 'Copy' },
        ]}
        testId="menu"
        onSelect={(key) => calls.push(`select ${key}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Edit',
      'Copy',
    ]);
    expect(screen.getByTestId('menu').style.top).toBe('130px');
    fireEvent.click(screen.getByText('Copy'));
    expect(calls).toEqual(['close', 'select copy']);
  });
});
