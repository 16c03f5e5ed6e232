import { observer } from 'mobx-react-lite';
import {
  Suspense,
  createElement,
  isValidElement,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { assetUrl } from '../ui/assets';
import { RouteViewContext, usePageController, useRouteView } from '../ui/pageController';
import { u } from '../ui/units';
import { barrier, colours } from '../ui/theme';
import { appState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { TabShellController } from './TabShellController';
import type { TabItem } from './tabItems';

const unselectedColour = colours.muted;

/**
 * One tab of the pager. A tab that is not shown stays mounted but hidden, and its page frame is
 * told it is not on top (its system-bar style waits until it is).
 */
const TabLayer = observer(function TabLayer({
  path,
  shown,
  Page,
}: {
  path: string;
  shown: boolean;
  Page: ComponentType;
}) {
  const route = useRouteView();
  const view = useMemo(
    () =>
      route && {
        entry: route.entry,
        shown: route.shown && shown,
        onTop: route.onTop && shown,
      },
    [route, shown],
  );
  return (
    <div
      data-testid="shell.tab.page"
      data-tab={path}
      aria-hidden={!shown}
      inert={!shown}
      style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
    >
      <RouteViewContext.Provider value={view}>
        <Page />
      </RouteViewContext.Provider>
    </div>
  );
});

/** The tab pages: each is built the first time its tab is shown, then kept. */
const TabPages = observer(function TabPages({ shell }: { shell: TabShellController }) {
  const pager = shell.pager;
  if (pager === undefined) return null;
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      {shell.tabBuilders.map((Page, index) =>
        pager.visited.has(index) ? (
          <TabLayer
            key={index}
            path={shell.tabPaths[index]}
            shown={pager.page === index}
            Page={Page}
          />
        ) : null,
      )}
    </div>
  );
});

function TabButton({
  item,
  path,
  selected,
  colour,
  onTap,
}: {
  item: TabItem;
  path: string;
  selected: boolean;
  colour: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      data-testid="shell.tab.button"
      data-tab={path}
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: selected ? colour : unselectedColour,
      }}
    >
      <img
        src={assetUrl(selected ? item.activeIcon : item.icon)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: u(24), height: u(24), margin: u(2) }}
      />
      <span
        data-testid="shell.tab.label"
        style={{
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: 'Ubuntu-Regular',
          fontSize: 10,
          lineHeight: '12px',
        }}
      >
        {item.label}
      </span>
    </button>
  );
}

/** The bottom bar: the five items, the shown tab marked; a tap changes the tab. */
const TabBar = observer(function TabBar({ shell }: { shell: TabShellController }) {
  const colour = cssColour(appState().themeColour);
  return (
    <nav
      role="tablist"
      data-testid="shell.tabbar"
      style={{
        flex: 'none',
        display: 'flex',
        minHeight: 56,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: colours.white,
        borderTop: `0.5px solid ${colours.border}`,
      }}
    >
      {shell.tabItems.map((item, index) => (
        <TabButton
          key={index}
          item={item}
          path={shell.tabPaths[index]}
          selected={shell.tabIndex === index}
          colour={colour}
          onTap={() => shell.changeTab(index)}
        />
      ))}
    </nav>
  );
});

function drawerView(drawer: unknown): ReactNode {
  if (isValidElement(drawer)) return drawer;
  if (typeof drawer === 'function') return createElement(drawer as ComponentType);
  return null;
}

/** The side drawer of `AppState` `accountDrawer`, over the shell while it is out. */
const AccountDrawerSlot = observer(function AccountDrawerSlot({
  shell,
}: {
  shell: TabShellController;
}) {
  const view = drawerView(appState().accountDrawer);
  if (!shell.drawerOpen || view === null) return null;
  return (
    <div
      data-testid="shell.drawer"
      onClick={(event) => {
        if (event.target === event.currentTarget) shell.closeAccountDrawer();
      }}
      style={{ position: 'absolute', inset: 0, background: barrier(0.54) }}
    >
      <aside
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '80%',
          background: colours.white,
          overflowY: 'auto',
        }}
      >
        {/* The drawer's view may come in a chunk of its own. */}
        <Suspense fallback={null}>{view}</Suspense>
      </aside>
    </div>
  );
});

/**
 * The page of "/home": the tab pages in one pager over the bottom bar, and the account drawer.
 * The back key on the shell runs the top-level back rule (the navigation's back handling).
 */
export const TabShellPage = observer(function TabShellPage() {
  const shell = usePageController(TabShellController);
  return (
    <div
      key={appState().shellScaffoldKey}
      data-testid="home.shell"
      data-tab={shell.tabPaths[shell.tabIndex]}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colours.white,
        transition: 'background-color 200ms',
      }}
    >
      <TabPages shell={shell} />
      <TabBar shell={shell} />
      <AccountDrawerSlot shell={shell} />
    </div>
  );
});
