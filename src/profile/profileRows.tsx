import type { ReactNode } from 'react';
import { ForwardChevronIcon } from '../ui/icons';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { tapTarget } from '../ui/tapTarget';

/** The forward chevron at the end of a row that leads on. */
export function RowChevron() {
  return (
    <span className="vantrel-rtl-mirror" style={{ display: 'flex', flex: 'none' }}>
      <ForwardChevronIcon size={u(15)} color={colours.menuChevron} />
    </span>
  );
}

/**
 * A white settings row: its label at the left and `children` at the right end. With `onTap`
 * the row is a button.
 */
export function SettingRow({
  testId,
  label,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  onTap?: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      {...(onTap ? tapTarget(onTap) : {})}
      style={{
        minHeight: u(54),
        padding: `0 ${u(16)}`,
        background: colours.white,
        borderBottom: `0.5px solid ${colours.rowBorder}`,
        display: 'flex',
        alignItems: 'center',
        columnGap: u(10),
      }}
    >
      <span style={{ fontSize: u(14), color: colours.bodyText, whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          columnGap: u(6),
        }}
      >
        {children}
      </div>
    </div>
  );
}
