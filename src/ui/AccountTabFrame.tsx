import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { appState } from '../foundation/AppState';
import type { DropDownState } from '../foundation/DropDownState';
import { screenScale } from '../foundation/format';
import { measureTextWidth } from '../foundation/measure';
import { assetUrl } from './assets';
import type { BasePageController } from './BasePageController';
import type { CoinSelect } from './dropdown/CoinGrid';
import { CoinDropDownLayer } from './dropdown/CoinDropDownLayer';
import { OptionTabBar } from './dropdown/DropDownTriggers';
import { LoadingStack } from './loading/LoadingOverlay';
import { PageFrame, statusBarInset } from './PageFrame';
import { colours } from './theme';
import { u } from './units';

const nameBox = { width: 150, height: 28, fontSize: 17 };

/** The font size in pixels that fits `name` into the name box: 17 units, less for a long name. */
export function fittedNameSize(name: string, scale = screenScale()): number {
  const width = measureTextWidth(name, {
    fontFamily: "'Ubuntu-Bold', var(--cjk)",
    fontSize: nameBox.fontSize * scale,
    fontWeight: 700,
  });
  const room = nameBox.width * scale;
  return width > room ? (nameBox.fontSize * room) / width : nameBox.fontSize * scale;
}

/**
 * A tab header's account button: the account icon and the account's name in white, shrunk to
 * fit its 150 × 28 box. Its tap opens the shell's account drawer (the caller's `onTap`).
 */
export function AccountNameButton({
  name,
  onTap,
  testId,
}: {
  name: string;
  onTap: () => void;
  /** "miners.account": the button's id, and its name's with ".name". */
  testId: string;
}) {
  const scale = screenScale();
  const fontSize = useMemo(() => fittedNameSize(name, scale), [name, scale]);
  return (
    <div
      data-testid={`${testId}.button`}
      className="vantrel-tap"
      role="button"
      aria-label={name}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: u(6) }}
    >
      <img
        alt=""
        src={assetUrl('images/earnings/earnings_white_display.png')}
        style={{ width: u(20), height: u(20) }}
      />
      <span
        data-testid={`${testId}.name`}
        className="font-bold"
        style={{
          width: u(nameBox.width),
          height: u(nameBox.height),
          display: 'flex',
          alignItems: 'center',
          color: colours.white,
          fontWeight: 700,
          fontSize: `${fontSize}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/**
 * The dark header of the earnings and panel tabs: the account button at the left while the
 * account has a name, the selected coin's drop-down trigger at the right while a coin is
 * selected.
 */
export const AccountCoinHeader = observer(function AccountCoinHeader({
  accountName,
  onAccountTap,
  coinMenu,
  side,
  top,
  testId,
}: {
  accountName: string;
  onAccountTap: () => void;
  coinMenu: DropDownState;
  /** Design units from each side to its item. */
  side: number;
  /** Design units from the status bar to the items' top; centred in the 44 when not given. */
  top?: number;
  testId: string;
}) {
  return (
    <div
      data-testid={`${testId}.header`}
      style={{
        position: 'relative',
        zIndex: 3,
        flex: 'none',
        height: `calc(${statusBarInset} + ${u(44)})`,
        boxSizing: 'border-box',
        backgroundImage: `url(${assetUrl('images/index/icon_card.png')})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: top === undefined ? 'center' : 'flex-start',
        justifyContent: 'space-between',
        padding: `calc(${statusBarInset} + ${u(top ?? 0)}) ${u(side)} 0 ${u(side)}`,
      }}
    >
      {accountName ? (
        <AccountNameButton name={accountName} onTap={onAccountTap} testId={`${testId}.account`} />
      ) : (
        <span />
      )}
      {appState().coin !== '' && (
        <OptionTabBar
          state={coinMenu}
          options={[appState().coin]}
          height={u(28)}
          testId={`${testId}.coin`}
        />
      )}
    </div>
  );
});

/** What an account tab gives its frame: the controller with its name, drawer and coin menu. */
export interface AccountTab extends BasePageController {
  loading: boolean;
  accountName: string;
  openDrawer(): void;
}

/**
 * The frame of a tab that shows the selected account (earnings, panel): the loading overlay,
 * the dark header, the tab's content in a column beneath it, and the coin drop-down over that
 * content while a coin is selected.
 */
export const AccountTabFrame = observer(function AccountTabFrame({
  tab,
  coinMenu,
  onCoinSelect,
  side,
  top,
  background,
  testId,
  children,
}: {
  tab: AccountTab;
  coinMenu: DropDownState;
  onCoinSelect: CoinSelect;
  side: number;
  top?: number;
  background: string;
  /** "panel": the page's "panel.page", its header's "panel.header", its menu "panel.coin.menu". */
  testId: string;
  children: ReactNode;
}) {
  return (
    <PageFrame controller={tab}>
      <LoadingStack loading={tab.loading} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid={`${testId}.page`}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background,
          }}
        >
          <AccountCoinHeader
            accountName={tab.accountName}
            onAccountTap={() => tab.openDrawer()}
            coinMenu={coinMenu}
            side={side}
            top={top}
            testId={testId}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div
              style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
            >
              {children}
            </div>
            {appState().coin !== '' && (
              <CoinDropDownLayer
                state={coinMenu}
                onSelect={onCoinSelect}
                testId={`${testId}.coin.menu`}
                panelTestId={`${testId}.coin.panel`}
                zIndex={4}
              />
            )}
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
