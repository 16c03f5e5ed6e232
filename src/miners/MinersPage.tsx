import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { appState } from '../foundation/AppState';
import { screenScale } from '../foundation/format';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { assetUrl } from '../ui/assets';
import { DropDownList } from '../ui/dropdown/DropDownBody';
import { CoinDropDownLayer } from '../ui/dropdown/CoinDropDownLayer';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { barrier } from '../ui/theme';
import { u } from '../ui/units';
import { MinerSetupGuide } from './MinerSetupGuide';
import { MinerTopBar, WorkerSearchBar, WorkerStatusTabs } from './MinerHeader';
import { MinersController } from './MinersController';
import { WorkerGroupPanel } from './WorkerGroupPanel';
import { StatusTabPage } from './WorkerListView';
import { exposeMinersForTests } from './minersTestEntryPoints';
import './miners.css';
import { minerColours } from './minerColours';

exposeMinersForTests();

const groupMenuHeight = 350;

/** Takes the keyboard focus from whichever field holds it. */
function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The four status pages side by side: a tab tap jumps to its page, a swipe that settles on
 * another page selects its tab. Every page stays built, so each keeps its list as it was.
 */
const StatusPager = observer(function StatusPager({ miners }: { miners: MinersController }) {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const jump = (index: number) => {
      const left = index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'instant' });
    };
    jump(miners.selectedStatusTab);
    const stop = reaction(() => miners.selectedStatusTab, jump);
    const settle = () => {
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (index !== miners.selectedStatusTab) miners.setSelectedStatusTab(index);
    };
    element.addEventListener('scrollend', settle);
    return () => {
      stop();
      element.removeEventListener('scrollend', settle);
    };
  }, [miners]);
  return (
    <div
      ref={pager}
      data-testid="miners.pager"
      className="miners-pager"
      style={{ position: 'absolute', top: u(79), left: 0, right: 0, bottom: 0 }}
    >
      {miners.statusLists.map((list, index) => (
        <StatusTabPage key={list.status} list={list} edit={miners.statusEdits[index]} />
      ))}
    </div>
  );
});

/** The group drop-down's view: the groups, then "編輯分組". */
function GroupMenu({ miners }: { miners: MinersController }) {
  return (
    <div style={{ height: u(groupMenuHeight), display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: u(groupMenuHeight - 56), flex: 'none' }}>
        <WorkerGroupPanel miners={miners} />
      </div>
      <button
        type="button"
        data-testid="miners.group.edit"
        className="vantrel-button"
        onClick={() => {
          miners.groupMenu.closeDropDown();
          void goToRoute('/edit_package');
        }}
        style={{
          height: u(56),
          gap: u(6),
          background: 'transparent',
          color: minerColours.groupTitleSelected,
          fontSize: u(16),
        }}
      >
        {tr('編輯分組')}
        <img
          alt=""
          src={assetUrl('images/machine/machine_edit.png')}
          style={{ width: u(18), height: u(18) }}
        />
      </button>
    </div>
  );
}

/** The miners tab ("/miner"). */
export const MinersPage = observer(function MinersPage() {
  const miners = usePageController(MinersController);
  const { notWorkersLoaded, noWorkers } = miners;
  const handleCoinTap = () => {
    miners.groupMenu.closeDropDown();
    blurFocusedField();
  };
  return (
    <PageFrame controller={miners}>
      <LoadingStack loading={miners.loading} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="miners.page.body"
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <MinerTopBar miners={miners} onCoinTap={handleCoinTap} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div
              style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
            >
              <WorkerSearchBar miners={miners} />
              <div
                data-testid="miners.content"
                style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
              >
                <WorkerStatusTabs
                  miners={miners}
                  onSelect={(index) => miners.setSelectedStatusTab(index)}
                />
                {notWorkersLoaded && !noWorkers && <StatusPager miners={miners} />}
                {notWorkersLoaded && noWorkers && (
                  <div style={{ position: 'absolute', top: u(79), left: 0, right: 0, bottom: 0 }}>
                    <MinerSetupGuide miners={miners} />
                  </div>
                )}
                {miners.searchFocused && (
                  <div
                    data-testid="miners.search.dim"
                    onPointerDown={(event) => {
                      event.preventDefault();
                      blurFocusedField();
                    }}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      right: 0,
                      height: '50dvh',
                      background: barrier(0.3),
                      zIndex: 2,
                    }}
                  />
                )}
                <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }}>
                  <DropDownList
                    options={[<GroupMenu key="groups" miners={miners} />]}
                    heights={[groupMenuHeight * screenScale()]}
                    state={miners.groupMenu}
                    testId="miners.group.menu"
                  />
                </div>
              </div>
            </div>
            {appState().coin !== '' && (
              <CoinDropDownLayer
                state={miners.coinMenu}
                onSelect={(coin, icon) => void miners.selectMinerCoin(coin, icon)}
                testId="miners.coin.menu"
                panelTestId="miners.coin.panel"
                zIndex={4}
              />
            )}
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default MinersPage;
