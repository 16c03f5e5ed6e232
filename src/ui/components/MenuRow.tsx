/*
 * Draws one row from its props and keeps no state, so the caller supplies the texts, the colour
 * and the tap action. The tap area and the divider are siblings in the outer box, so a tap on the
 * divider line does not run the action. The title keeps its full width on one line, while the
 * right text takes the space left over and is cut with an ellipsis.
 */
import { assetUrl } from '../assets';
import { ForwardChevronIcon } from '../icons';
import { u } from '../units';
import { colours } from '../theme';
import '../shared.css';
import { tapTarget } from '../tapTarget';

const dividerColour = colours.menuDivider;

/**
 * A row of the "me" page: icon, title (translated by the caller), a right text and a
 * forward chevron, 60 units high; a thin divider under it when `divider` is true.
 */
export function MenuRow({
  title,
  icon,
  rightText,
  rightTextColor,
  divider,
  onTap,
  testId,
}: {
  title: string;
  /** Path of the picture under `public/`. */
  icon: string;
  /**
   * An empty string still leaves its stretching span in place, which keeps the chevron at the
   * right end.
   */
  rightText: string;
  rightTextColor: string;
  divider: boolean;
  /**
   * The result is discarded, so an async action is not awaited and must handle its own errors.
   */
  onTap: () => unknown;
  /**
   * Also the prefix for the ids of the tap area and the divider; without it neither gets one.
   */
  testId?: string;
}) {
  // Shared by the title and the right text, which each add their own colour.
  const text = { fontFamily: "'Ubuntu-Regular', var(--cjk)", fontSize: u(14) };
  return (
    <div data-testid={testId} style={{ background: colours.white }}>
      <div
        {...tapTarget(() => void onTap())}
        data-testid={testId && `${testId}.tap`}
        style={{
          height: u(60),
          padding: `0 ${u(15)}`,
          background: colours.white,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl(icon)}
          alt=""
          style={{ width: u(24), height: u(24), objectFit: 'cover', flex: 'none' }}
        />
        <span style={{ ...text, color: colours.black, marginLeft: u(10), whiteSpace: 'nowrap' }}>
          {title}
        </span>
        <span
          style={{
            ...text,
            color: rightTextColor,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            padding: `0 ${u(5)} 0 ${u(16)}`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {rightText}
        </span>
        <ForwardChevronIcon size={u(15)} color={colours.menuChevron} />
      </div>
      {divider && (
        <div
          data-testid={testId && `${testId}.divider`}
          style={{
            height: u(0.5),
            width: `calc(var(--column) - ${u(24)})`,
            margin: '0 auto',
            background: dividerColour,
          }}
        />
      )}
    </div>
  );
}
