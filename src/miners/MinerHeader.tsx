import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { appState } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { onEvent } from '../foundation/EventBus';
import { screenScale } from '../foundation/format';
import { tr } from '../foundation/i18n';
import { AccountNameButton } from '../ui/AccountTabFrame';
import { assetUrl } from '../ui/assets';
import { DropDownTitleRow, OptionTabBar } from '../ui/dropdown/DropDownTriggers';
import { statusBarInset } from '../ui/PageFrame';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { WorkerGroupsLoaded } from './minerEvents';
import type { MinersController } from './MinersController';
import './miners.css';
import { minerColours } from './minerColours';

/**
 * The tab's top band: the account's name (a tap asks the shell for the account drawer) and the
 * selected coin, which opens the coin drop-down.
 */
export const MinerTopBar = observer(function MinerTopBar({
  miners,
  onCoinTap,
}: {
  miners: MinersController;
  onCoinTap: () => void;
}) {
  const name = miners.accountName;
  return (
    <div
      data-testid="miners.topbar"
      style={{
        position: 'relative',
        zIndex: 3,
        flex: 'none',
        height: `calc(${statusBarInset} + ${u(49)})`,
        backgroundImage: `url(${assetUrl('images/index/icon_card.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: u(16),
          right: u(16),
          top: `calc(${statusBarInset} + ${u(30)})`,
          height: u(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {name ? (
          <AccountNameButton
            name={name}
            onTap={() => miners.openDrawer()}
            testId="miners.account"
          />
        ) : (
          <span />
        )}
        {appState().coin !== '' && (
          <OptionTabBar
            state={miners.coinMenu}
            options={[appState().coin]}
            height={u(28)}
            onTap={onCoinTap}
            testId="miners.coin"
          />
        )}
      </div>
    </div>
  );
});

/**
 * The group selector and the worker name search. The search sends nothing itself: a submit or
 * a clear stores the text and the lists load again.
 */
export const WorkerSearchBar = observer(function WorkerSearchBar({
  miners,
}: {
  miners: MinersController;
}) {
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const { groupMenu } = miners;
  useEffect(
    () =>
      onEvent(WorkerGroupsLoaded, () => {
        debugLog('+++++++1233221+++');
        groupMenu.closeDropDown();
      }),
    [groupMenu],
  );
  useEffect(() => () => debugLog('+++++++释放+++'), []);

  const change = (next: string) => {
    setText(next);
    miners.setSearchHasText(next !== '');
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    field.current?.blur();
    // An emptied field submits "" as the clear button does, so the lists never stay
    // filtered by a text the field no longer shows.
    miners.setWorkerSearch(text);
  };

  const handleClear = () => {
    const focused = miners.searchFocused;
    requestAnimationFrame(() => {
      if (text !== '') {
        change('');
        if (!focused) field.current?.focus();
      } else field.current?.blur();
      miners.setWorkerSearch('');
    });
  };

  if (miners.groupTitle === '') {
    return <div data-testid="miners.searchbar" style={searchBand} />;
  }
  return (
    <div data-testid="miners.searchbar" style={searchBand}>
      <div
        style={{
          position: 'absolute',
          top: u(16),
          left: u(16),
          right: u(16),
          height: u(28),
          display: 'flex',
          gap: u(15),
        }}
      >
        <DropDownTitleRow
          state={groupMenu}
          titles={[miners.groupTitle]}
          height={28 * screenScale()}
          onTap={() => field.current?.blur()}
          testId="miners.group"
        />
        <form
          role="search"
          onSubmit={handleSubmit}
          style={{
            width: `calc((var(--column) - ${u(47)}) / 2)`,
            height: u(28),
            boxSizing: 'border-box',
            borderRadius: u(14),
            background: colours.titlePillFill,
            border: `0.5px solid ${colours.titlePillBorder}`,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${u(8)}`,
            gap: u(4),
            flex: 'none',
          }}
        >
          <img
            alt=""
            src={assetUrl('images/machine/machine_search.png')}
            style={{ width: u(16), height: u(16), flex: 'none' }}
          />
          <input
            ref={field}
            data-testid="miners.search.input"
            className="miners-search-input"
            type="search"
            enterKeyHint="search"
            inputMode="search"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            aria-label={tr('礦工名搜索')}
            placeholder={tr('礦工名搜索')}
            value={text}
            onChange={(event) => change(event.target.value)}
            onFocus={() => {
              groupMenu.closeDropDown();
              miners.setSearchActive(true);
              miners.setSearchFocused(true);
            }}
            onBlur={() => {
              if (text === '') miners.setSearchActive(false);
              miners.setSearchFocused(false);
            }}
            style={{ flex: 1, minWidth: 0, fontSize: u(12) }}
          />
          {miners.searchHasText && (
            <button
              type="button"
              data-testid="miners.search.clear"
              className="vantrel-button"
              aria-label={tr('清除搜索')}
              // Keeps the field's focus (and the keyboard) while the button is pressed.
              onPointerDown={(event) => event.preventDefault()}
              onClick={handleClear}
              style={{ background: 'transparent', width: u(16), height: u(16) }}
            >
              <img
                alt=""
                src={assetUrl('images/machine/machine_search_off.png')}
                style={{ width: u(16), height: u(16) }}
              />
            </button>
          )}
        </form>
      </div>
    </div>
  );
});

const searchBand = {
  position: 'relative',
  flex: 'none',
  height: u(60),
  backgroundImage: `url(${assetUrl('images/index/icon_view_bg_2.png')})`,
  backgroundSize: '100% 100%',
} as const;

const statusLabels = ['全部', '在線', '離線', '失效'] as const;

/** The four status tabs with their counts: the search result's while searching. */
export const WorkerStatusTabs = observer(function WorkerStatusTabs({
  miners,
  onSelect,
}: {
  miners: MinersController;
  onSelect: (index: number) => void;
}) {
  const counts = miners.searchActive
    ? [miners.listAllCount, miners.listOnlineCount, miners.listOfflineCount, miners.listDeadCount]
    : [miners.allCount, miners.onlineCount, miners.offlineCount, miners.deadCount];
  return (
    <div
      data-testid="miners.status.tabs"
      role="tablist"
      style={{
        height: u(79),
        boxSizing: 'border-box',
        borderBottom: `${u(8)} solid ${minerColours.workerBand}`,
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      {statusLabels.map((label, index) => {
        const selected = miners.selectedStatusTab === index;
        const colour = selected ? colours.accentBlue : minerColours.statusTabIdle;
        return (
          <div key={label} style={{ display: 'contents' }}>
            {index > 0 && (
              <span
                aria-hidden
                style={{ width: 1, height: u(15), background: minerColours.statusTabDivider }}
              />
            )}
            <div
              data-testid="miners.status.tab"
              role="tab"
              aria-selected={selected}
              className={`vantrel-tap${selected ? ' font-medium' : ''}`}
              onClick={() => {
                if (!miners.noWorkers) onSelect(index);
              }}
              style={{
                flex: 1,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: u(4),
                color: colour,
                fontWeight: selected ? 500 : 400,
                fontSize: u(14),
              }}
            >
              <span>{tr(label)}</span>
              <span data-testid="miners.status.count">{counts[index]}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
});
