/*
 * Draws the account drawer from an `AccountDrawer`, which holds the state and does the requests;
 * nothing is kept here. The view picks between the cards and the "not found" notice, and each card
 * turns one account record into its name, remark, three hashrates and worker counts. Taps and
 * searches go back to the drawer as calls whose promises are not awaited. When the drawer replaces
 * its results or its searching flag, the observer components render again, which is how the
 * selected look moves to another card.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SubAccount } from '../api/models';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { AccountDrawer } from './AccountDrawer';
import { AccountSearchBar } from './AccountSearchBar';
import { NoAccountFound } from './NoAccountFound';
import { accountColours } from './accountColours';

/**
 * Shared by the hashrate lines and the worker counts. `pre` keeps runs of blanks that HTML would
 * otherwise collapse to one; it also stops wrapping, so a long line is cut with an ellipsis.
 */
const line: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(12),
  lineHeight: 1.6,
  // The labels' blanks line the figures up.
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A coloured dot, a label and a number. It overrides `pre` with `nowrap`, as its label has no
 * padding to keep. A missing count leaves the label alone, while a count of "0" is still shown,
 * because `??` replaces only null and undefined.
 */
function WorkerCount({ colour, label, count }: { colour: string; label: string; count?: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, gap: u(4) }}>
      <span
        style={{ flex: 'none', width: u(6), height: u(6), borderRadius: '50%', background: colour }}
      />
      <span style={{ ...line, whiteSpace: 'nowrap' }}>
        {tr(label)}
        {count ?? ''}
      </span>
    </span>
  );
}

/** One account as a card: the selected one on the blue picture, in white. */
export const AccountCard = observer(function AccountCard({
  account,
  onTap,
}: {
  account: SubAccount;
  /**
   * Called for the selected card too; the drawer's `pick` is what ignores that tap.
   */
  onTap: () => void;
}) {
  // The mark is the string "1", so a number 1 would not count as selected; `ismain` below is
  // compared with the number 1 instead.
  const selected = account.selected === '1';
  const text = selected ? colours.white : colours.accountName;
  const label = selected ? colours.white : accountColours.accountRemark;
  // One hashrate line: the translated label, the blanks that pad it, then rate and unit in the
  // stronger text colour. A rate of "12.5" with unit "TH/s" reads "12.5 TH/s"; when both are
  // missing, the label stays with nothing visible after it.
  const figure = (key: string, blanks: string, rate?: string, unit?: string) => (
    <div style={{ ...line, color: label }}>
      {tr(key)}
      {blanks}
      <span style={{ color: text }}>
        {rate ?? ''} {unit ?? ''}
      </span>
    </div>
  );
  // The whole card is one button, so its parts are spans, divs and images without handlers of
  // their own. `border: 0` has to come before `borderBottom`, which puts the divider back on cards
  // that are not selected.
  return (
    <button
      type="button"
      data-testid="drawer.card.button"
      data-account={account.username ?? ''}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        padding: `${u(14)} ${u(16)}`,
        textAlign: 'left',
        cursor: 'pointer',
        color: text,
        backgroundColor: colours.white,
        backgroundImage: `url(${assetUrl(
          selected ? 'images/earnings/earnings_bg_1.png' : 'images/earnings/earnings_bg_2.png',
        )})`,
        backgroundSize: '100% 100%',
        borderBottom: selected ? 0 : `0.5px solid ${accountColours.cardDivider}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(6), marginBottom: u(6) }}>
        {account.ismain === 1 && (
          <img
            data-testid="drawer.card.main.image"
            src={assetUrl(
              selected ? 'images/account/account_mark_1.png' : 'images/account/account_mark.png',
            )}
            alt=""
            style={{ flex: 'none', width: u(14), height: u(14) }}
          />
        )}
        <span
          data-testid="drawer.card.name"
          className="font-medium"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: u(15),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {account.username ?? ''}
        </span>
        <span
          data-testid="drawer.card.remark"
          style={{
            flex: 'none',
            maxWidth: '45%',
            fontSize: u(13),
            color: label,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {account.description ?? ''}
        </span>
      </div>
      {figure('15分鐘算力:', '   ', account.hashrate, account.unit)}
      {figure('1小時算力:', '      ', account.hashrate2, account.unit2)}
      {figure('24小時算力:', '    ', account.hashrate3, account.unit3)}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: `0 ${u(12)}`,
          marginTop: u(4),
          color: label,
        }}
      >
        <WorkerCount colour={accountColours.onlineDot} label="在線:" count={account.online} />
        <WorkerCount colour={accountColours.offlineDot} label="離線:" count={account.offline} />
        <WorkerCount colour={accountColours.deadDot} label="失效:" count={account.dead} />
      </div>
    </button>
  );
});

/**
 * The account drawer's content: the logo and the search bar over the cards (the search results
 * while searching, else the session's accounts), or "未找到該賬戶" when a search found none.
 */
export const AccountDrawerView = observer(function AccountDrawerView({
  drawer,
}: {
  drawer: AccountDrawer;
}) {
  const accounts = drawer.shownAccounts;
  // The notice needs a finished search: `searching` turns true only once a reply has been taken. A
  // session list with no accounts therefore shows an empty list, not the notice.
  const empty = drawer.searching && drawer.results.length === 0;
  // Card keys join the name and the position, so two records without a name still differ, as "-0"
  // and "-1".
  return (
    <div data-testid="drawer.view" style={{ minHeight: '100%', background: colours.white }}>
      <header
        style={{
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${u(24)})`,
          paddingBottom: u(24),
          paddingLeft: u(16),
          paddingRight: u(16),
          borderBottom: `0.5px solid ${accountColours.cardDivider}`,
        }}
      >
        <img
          data-testid="drawer.logo.image"
          src={assetUrl('images/index/icon_logo.png')}
          alt="Vantrel"
          style={{ display: 'block', width: u(105), height: u(26.5), marginBottom: u(16) }}
        />
        <AccountSearchBar state={drawer} onSearch={() => void drawer.search()} testId="drawer" />
      </header>
      {empty ? (
        <NoAccountFound testId="drawer" />
      ) : (
        <div data-testid="drawer.list">
          {accounts.map((account, index) => (
            <AccountCard
              key={`${account.username ?? ''}-${index}`}
              account={account}
              onTap={() => void drawer.pick(account)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
export default AccountDrawerView;
