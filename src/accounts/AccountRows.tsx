/*
 * Draws the rows of the account page and of the chooser, and lends the name style, the main mark
 * and the remark to the order page. Both kinds of row are built on one frame that takes the tap
 * and shows the arrow, and they differ in what stands beside the name. The rows change no account
 * themselves: taps and copies travel up through callbacks that carry the account object.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { AccountSummary } from '../api/models';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { iconButtonStyle } from './TitleBarIconButton';
import { accountColours } from './accountColours';
import { tapTarget } from '../ui/tapTarget';

/**
 * Keeps a name on one line. `overflow: hidden` and `minWidth: 0` let a flex parent shrink it to an
 * ellipsis, so a long name does not push the copy icon or the hashrate out of the row.
 */
export const nameStyle: CSSProperties = {
  fontSize: u(15),
  lineHeight: 1.6,
  color: colours.accountName,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/**
 * Unlike a name, a remark is shown in full: `pre-wrap` keeps its line breaks and repeated spaces,
 * and `anywhere` breaks a long run without spaces, so the row grows taller rather than wider.
 */
const remarkStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(13),
  lineHeight: 1.6,
  color: accountColours.accountRemark,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
};

/**
 * The icon before a main account's name. `testId` is a prefix that tells the lists apart:
 * "order.row" gives "order.row.main.image".
 */
export function MainMark({ account, testId }: { account: AccountSummary; testId: string }) {
  // The comparison is strict, so a missing value, 0 or the text "1" shows no mark.
  if (account.ismain !== 1) return null;
  return (
    <img
      data-testid={`${testId}.main.image`}
      src={assetUrl('images/account/account_mark.png')}
      alt=""
      style={{ flex: 'none', width: u(14), height: u(14), marginRight: u(4) }}
    />
  );
}

/** "(備註: remark)". */
export function Remark({ account, testId }: { account: AccountSummary; testId: string }) {
  // An account without a description still gets this line, with nothing after the colon, so its
  // row keeps the remark's place.
  return (
    <div data-testid={`${testId}.remark`} style={remarkStyle}>
      ({tr('備註')}: {account.description ?? ''})
    </div>
  );
}

/**
 * Swaps between two pictures rather than turning one. `data-open` carries the same state on the
 * element, where it can be read without comparing image paths.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <img
      data-testid="account.row.arrow.image"
      data-open={open}
      src={assetUrl(
        open ? 'images/account/account_right_2.png' : 'images/account/account_right_1.png',
      )}
      alt=""
      style={{ flex: 'none', width: u(20), height: u(20) }}
    />
  );
}

/** One row: its lines on the left, the arrow on the right, a line under it. */
function RowFrame({
  testId,
  account,
  onTap,
  children,
}: {
  testId: string;
  account: AccountSummary;
  /**
   * Receives the row's element as well. The account page passes it on to `onOpen` with the
   * account, while the chooser ignores it.
   */
  onTap: (row: HTMLElement) => void;
  children: ReactNode;
}) {
  // The arrow lies inside the tap target and has no handler of its own, so tapping it is tapping
  // the row. `minWidth: 0` lets the text column become narrower than its content; otherwise a long
  // name would push the arrow out.
  return (
    <div
      {...tapTarget(onTap)}
      data-testid={`${testId}.row`}
      data-account={account.username ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        margin: `0 ${u(16)}`,
        padding: `${u(14)} 0`,
        borderBottom: `0.5px solid ${accountColours.accountDivider}`,
        background: colours.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <Arrow open={account.menuOpen} />
    </div>
  );
}

const AccountRow = observer(function AccountRow({
  account,
  onCopy,
  onOpen,
}: {
  account: AccountSummary;
  onCopy: (account: AccountSummary) => void;
  onOpen: (account: AccountSummary, row: HTMLElement) => void;
}) {
  return (
    <RowFrame testId="account" account={account} onTap={(row) => onOpen(account, row)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MainMark account={account} testId="account.row" />
        <span data-testid="account.row.name" className="font-medium" style={nameStyle}>
          {account.username ?? ''}
        </span>
        <button
          type="button"
          data-testid="account.row.copy.button"
          aria-label={tr('複制賬戶名')}
          onClick={(event) => {
            // The button lies inside the row's tap target. Without this the click would go on to
            // the row, and copying a name would also open its menu.
            event.stopPropagation();
            onCopy(account);
          }}
          style={{ ...iconButtonStyle, flex: 'none', padding: `${u(4)} ${u(6)}` }}
        >
          <img
            src={assetUrl('images/account/account_copy.png')}
            alt=""
            style={{ width: u(22), height: u(16) }}
          />
        </button>
      </div>
      <Remark account={account} testId="account.row" />
    </RowFrame>
  );
});

/** The account page's rows: name, copy icon and remark; a tap opens the row's menu. */
export const AccountRowList = observer(function AccountRowList({
  accounts,
  onCopy,
  onOpen,
}: {
  accounts: readonly AccountSummary[];
  onCopy: (account: AccountSummary) => void;
  onOpen: (account: AccountSummary, row: HTMLElement) => void;
}) {
  // The index keeps keys distinct when two accounts share a name or have none. The price is that
  // an account moving from first to third place changes its key from "abc-0" to "abc-2", so its
  // row is mounted anew.
  return (
    <div data-testid="account.list" style={{ background: colours.white }}>
      {accounts.map((account, index) => (
        <AccountRow
          key={`${account.username ?? ''}-${index}`}
          account={account}
          onCopy={onCopy}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
});

const AccountLinkRow = observer(function AccountLinkRow({
  account,
  onTap,
}: {
  account: AccountSummary;
  onTap: (account: AccountSummary) => void;
}) {
  // The name takes the free width and the hashrate a fixed one, aligned right, so the figures line
  // up down the list. The hashrate spreads `nameStyle` first and then overrides parts of it, so it
  // keeps the ellipsis for a value too long for its column.
  return (
    <RowFrame testId="chooser" account={account} onTap={() => onTap(account)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MainMark account={account} testId="chooser.row" />
        <span
          data-testid="chooser.row.name"
          className="font-medium"
          style={{ ...nameStyle, flex: 1 }}
        >
          {account.username ?? ''}
        </span>
        <span
          data-testid="chooser.row.hashrate"
          style={{
            ...nameStyle,
            flex: 'none',
            width: u(90),
            textAlign: 'right',
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            color: colours.accountBlue,
          }}
        >
          {account.hashrate ?? ''} {account.unit ?? ''}
        </span>
      </div>
      <Remark account={account} testId="chooser.row" />
    </RowFrame>
  );
});

/** The chooser's rows: name, hashrate and remark; a tap picks the row's account. */
export const AccountLinkRowList = observer(function AccountLinkRowList({
  accounts,
  onTap,
}: {
  accounts: readonly AccountSummary[];
  onTap: (account: AccountSummary) => void;
}) {
  return (
    <div data-testid="chooser.list" style={{ background: colours.white }}>
      {accounts.map((account, index) => (
        <AccountLinkRow
          key={`${account.username ?? ''}-${index}`}
          account={account}
          onTap={onTap}
        />
      ))}
    </div>
  );
});
