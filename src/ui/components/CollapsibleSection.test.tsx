// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CollapsibleSection } from './CollapsibleSection';

// Both tests render under the id "section", and getByTestId throws when more than one element
// matches, so each render is unmounted.
afterEach(cleanup);

/** An owner that keeps the flag and records what each tap handed it. */
function Owner({ start, taps }: { start: boolean; taps: boolean[] }) {
  const [open, setOpen] = useState(start);
  return (
    <CollapsibleSection
      header="Payments"
      expanded={open}
      onToggle={(expanded) => {
        // Records the flag as handed over, before it is flipped.
        taps.push(expanded);
        // The section passes its current flag, not the wanted one, so the owner has to invert it.
        setOpen(!expanded);
      }}
      testId="section"
    >
      body
    </CollapsibleSection>
  );
}

describe('CollapsibleSection', () => {
  it.each([true, false])(
    'starts as its flag (%s) says and hands the flag to the owner',
    (start) => {
      const taps: boolean[] = [];
      render(<Owner start={start} taps={taps} />);
      const header = screen.getByTestId('section.header');
      expect(header.getAttribute('aria-expanded')).toBe(String(start));
      fireEvent.click(header);
      fireEvent.click(header);
      // Starting from true, the first tap hands over true and the owner sets false; the second
      // hands over false and the flag is true again.
      expect(taps).toEqual([start, !start]);
      expect(header.getAttribute('aria-expanded')).toBe(String(start));
    },
  );

  // Here expanded is fixed at true, so a section that kept its own state would show false after
  // the tap.
  it('an owner that keeps the flag keeps the section as it is', () => {
    const taps: boolean[] = [];
    render(
      <CollapsibleSection header="H" expanded onToggle={(e) => taps.push(e)} testId="section">
        body
      </CollapsibleSection>,
    );
    fireEvent.click(screen.getByTestId('section.header'));
    expect(taps).toEqual([true]);
    expect(screen.getByTestId('section').dataset.expanded).toBe('true');
  });
});
