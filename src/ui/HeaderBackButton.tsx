import { tr } from '../foundation/i18n';
import { goBack } from '../foundation/navigation/backHandling';
import { BackChevronIcon } from './BackChevronIcon';
import { colours } from './theme';
import { u } from './units';

/** A 34 × 34 icon button of a dark page header, without a frame of its own. */
export const headerIconButtonStyle = {
  width: u(34),
  height: u(34),
  padding: 0,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The white back arrow of a page that draws its own dark header; it closes the page. */
export function HeaderBackButton() {
  return (
    <button
      type="button"
      data-testid="page.back.button"
      aria-label={tr('返回')}
      onClick={() => goBack()}
      style={headerIconButtonStyle}
    >
      <BackChevronIcon size={22} color={colours.white} />
    </button>
  );
}
