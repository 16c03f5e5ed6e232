import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { cssColour } from '../foundation/colour';
import { debugLog } from '../foundation/debugLog';
import { goBack } from '../foundation/navigation/backHandling';
import { navigator } from '../foundation/navigation/navigation';
import type { RouteEntry } from '../foundation/navigation/Navigator';
import { applySystemBarStyle } from './systemBars';
import { BackChevronIcon } from './BackChevronIcon';
import type { BasePageController, PageTitle } from './BasePageController';
import { useRouteView } from './pageController';
import { u } from './units';

/** Height of the status bar the pages draw under (0 in a plain browser). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

const barHeight = 44;

function titleText(title: PageTitle): string {
  return typeof title.text === 'function' ? title.text() : title.text;
}

const PageTitleView = observer(function PageTitleView({
  controller,
}: {
  controller: BasePageController;
}) {
  const title = controller.title;
  if (title === undefined) return null;
  const { style } = title;
  return (
    <h1
      data-testid="page.title.text"
      style={{
        margin: 0,
        // The bar's buttons sit at both ends: a long title stops short of them.
        maxWidth: controller.centerTitle ? `calc(100% - ${2 * barHeight}px)` : '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: cssColour(style.color),
        fontSize: style.scaled ? u(style.fontSize) : `${style.fontSize}px`,
        fontFamily: style.fontFamily,
        fontWeight: 'normal',
        lineHeight: 1.2,
      }}
    >
      {titleText(title)}
    </h1>
  );
});

/** Whether a page lies under `entry` on the stack (a page drawn outside the stack: yes). */
function hasPageBelow(entry: RouteEntry | undefined): boolean {
  if (entry === undefined) return true;
  const entries = navigator().entries;
  const index = entries.indexOf(entry);
  // A page still drawn after leaving the stack (until the next one is) keeps its button.
  return index < 0 || entries.slice(0, index).some((below) => below.kind === 'page');
}

/**
 * The back button (pages other than the tabs, when there is a page to go back to) and the
 * page's actions, at the two ends.
 */
const BarControls = observer(function BarControls({
  controller,
  style,
}: {
  controller: BasePageController;
  style: CSSProperties;
}) {
  const entry = useRouteView()?.entry;
  const colour = cssColour(controller.titleStyle.color);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: barHeight,
        pointerEvents: 'none',
        ...style,
      }}
    >
      {controller.showsBackButton && hasPageBelow(entry) ? (
        <button
          type="button"
          data-testid="page.back.button"
          aria-label="Back"
          onClick={() => goBack()}
          style={{
            width: barHeight,
            height: barHeight,
            padding: 0,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            pointerEvents: 'auto',
          }}
        >
          <BackChevronIcon size={24} color={colour} />
        </button>
      ) : (
        <span />
      )}
      <div
        data-testid="page.actions"
        style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}
      >
        {controller.actions.map((action, index) => (
          <span key={index} style={{ display: 'contents' }}>
            {action()}
          </span>
        ))}
      </div>
    </div>
  );
});

/**
 * The frame of every route page but the shell: the page's background, its title bar (when the
 * controller's `titleView` is true) with the title, the back button and the actions, and the
 * page's body below. Applies the page's system-bar style while the page is on top.
 */
export const PageFrame = observer(function PageFrame({
  controller,
  children,
}: {
  controller: BasePageController;
  children?: ReactNode;
}) {
  const route = useRouteView();
  const onTop = route?.onTop ?? true;
  const { pageName, systemBarStyle } = controller;
  useEffect(() => {
    debugLog(`currentRoute:${pageName}`);
  }, [pageName]);
  useEffect(() => {
    if (onTop) applySystemBarStyle(systemBarStyle);
  }, [onTop, systemBarStyle]);
  const navBack = cssColour(controller.navBackColor);
  return (
    <div
      data-testid="page.frame"
      data-page={pageName}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: cssColour(controller.backgroundDecoration.color),
        transition: 'background-color 200ms',
      }}
    >
      {controller.titleView && (
        <header
          data-testid="page.titlebar"
          style={{
            flex: 'none',
            height: `calc(${statusBarInset} + ${barHeight}px)`,
            paddingTop: statusBarInset,
            background: navBack,
          }}
        >
          <div
            style={{
              position: 'relative',
              height: barHeight,
              padding: '0 15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: controller.centerTitle ? 'center' : 'flex-start',
              background: navBack,
            }}
          >
            <PageTitleView controller={controller} />
            <BarControls controller={controller} style={{ position: 'absolute', inset: 0 }} />
          </div>
        </header>
      )}
      <main
        data-testid="page.body"
        style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}
      >
        {children}
      </main>
      {!controller.titleView && (
        <BarControls
          controller={controller}
          style={{ position: 'absolute', top: statusBarInset, left: 0, right: 0 }}
        />
      )}
    </div>
  );
});
