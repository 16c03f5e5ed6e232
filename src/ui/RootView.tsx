import { autorun, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  StrictMode,
  Suspense,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appState } from '../foundation/AppState';
import { languageTag } from '../foundation/i18n';
import { debugLog } from '../foundation/debugLog';
import { announceRoute } from '../foundation/navigation/announceRoute';
import { observeAppLifecycle } from '../foundation/navigation/appLifecycle';
import { listenForBack } from '../foundation/navigation/backHandling';
import {
  navigator,
  setRouteChangeCallback,
  startNavigation,
} from '../foundation/navigation/navigation';
import {
  overlayHandle,
  type DialogOverlay,
  type Overlay,
  type OverlayView,
  type SheetOverlay,
} from '../foundation/navigation/overlays';
import type { RouteEntry } from '../foundation/navigation/Navigator';
import { screenWidth } from '../foundation/navigation/screenMetrics';
import { applySystemBarStyle } from './systemBars';
import { routeRow } from '../foundation/navigation/routeTable';
import { defaultSystemBarStyle } from './BasePageController';
import { OverlayHost } from './overlay/OverlayHost';
import { RouteViewContext } from './pageController';
import { statusBarInset } from './PageFrame';
import './rootView.css';
import { barrier } from './theme';

function PageContent({ entry, shown, onTop }: RouteLayerProps) {
  const Page = routeRow(entry.name)?.page;
  const route = useMemo(() => ({ entry, shown, onTop }), [entry, shown, onTop]);
  return <RouteViewContext.Provider value={route}>{Page && <Page />}</RouteViewContext.Provider>;
}

function overlayContent(view: OverlayView, entry: RouteEntry) {
  return typeof view === 'function' ? view(overlayHandle(entry)) : view;
}

/** Dialogs are drawn with light status-bar icons over their dark barrier. */
const dialogBarStyle = { ...defaultSystemBarStyle, statusBarIcons: 'light' as const };

function ModalRouteLayer({ entry, dialog }: { entry: RouteEntry; dialog: DialogOverlay }) {
  return (
    <div
      data-testid="route.dialog"
      onClick={(event) => {
        // Only a tap on the barrier itself, not on the dialog.
        if (event.target === event.currentTarget && dialog.closeOnTap) {
          overlayHandle(entry).close();
        }
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: barrier(dialog.barrierOpacity),
      }}
    >
      {overlayContent(dialog.view, entry)}
    </div>
  );
}

// An observer: the panel's height follows the screen's width.
const SheetRouteLayer = observer(function SheetRouteLayer({
  entry,
  sheet,
}: {
  entry: RouteEntry;
  sheet: SheetOverlay;
}) {
  const tapOutside = () => {
    sheet.onClose?.();
    if (sheet.dismissible) overlayHandle(entry).close();
  };
  return (
    <div data-testid="route.sheet" onClick={tapOutside} style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${screenWidth()}px + 44px + ${statusBarInset})`,
          background: barrier(0.1),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          animation: 'vantrel-route-fade 200ms ease-out',
        }}
      >
        <div onClick={(event) => event.stopPropagation()}>{overlayContent(sheet.view, entry)}</div>
      </div>
    </div>
  );
});

function OverlayContent({ entry, onTop }: RouteLayerProps) {
  const overlay = entry.overlay as Overlay;
  useEffect(() => {
    if (onTop && overlay.kind === 'dialog') applySystemBarStyle(dialogBarStyle);
  }, [onTop, overlay.kind]);
  return (
    <>
      {/* The route's own barrier, under the overlay's frame. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: barrier(0.54),
          animation: 'vantrel-route-fade 300ms ease-out',
        }}
      />
      {overlay.kind === 'dialog' ? (
        <ModalRouteLayer entry={entry} dialog={overlay} />
      ) : (
        <SheetRouteLayer entry={entry} sheet={overlay} />
      )}
    </>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  /** Nothing but overlays lies over it. */
  shown: boolean;
  /** Nothing at all lies over it. */
  onTop: boolean;
}

interface LayerProps extends RouteLayerProps {
  /** The page just opened, fading in over the one it covers. */
  entering?: boolean;
  /** The page it covers, still drawn (not reachable) while the new one fades in. */
  underneath?: boolean;
  onEntered?: () => void;
}

/** One route of the stack, drawn over the ones beneath; hidden (but mounted) when covered. */
const RouteLayer = observer(function RouteLayer({
  entering,
  underneath,
  onEntered,
  ...props
}: LayerProps) {
  const { entry, shown } = props;
  return (
    <section
      data-testid={entry.kind === 'page' ? 'route.page' : 'route.overlay'}
      data-route={entry.name}
      aria-hidden={!shown}
      inert={!shown}
      onAnimationEnd={(event) => {
        // Only its own fade, not one of the page's inner animations.
        if (entering && event.target === event.currentTarget) onEntered?.();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        // A page's own layers (a chart over its labels) stay under the routes above it.
        isolation: 'isolate',
        visibility: shown || underneath ? 'visible' : 'hidden',
        animation: entering ? `vantrel-page-in ${pageFadeMs}ms ease-out` : undefined,
      }}
    >
      {entry.kind === 'page' ? <PageContent {...props} /> : <OverlayContent {...props} />}
    </section>
  );
});

const pageFadeMs = 200;

function topPageOf(entries: readonly RouteEntry[]): RouteEntry | undefined {
  return entries.findLast((entry) => entry.kind === 'page');
}

/** What the root view draws: the stack, and the page a newly pushed one fades in over. */
interface DrawnStack {
  entries: readonly RouteEntry[];
  covered?: number;
}

function nextDrawn(drawn: DrawnStack, entries: readonly RouteEntry[]): DrawnStack {
  const before = topPageOf(drawn.entries);
  const after = topPageOf(entries);
  const pushed =
    before !== undefined &&
    after !== undefined &&
    !drawn.entries.includes(after) &&
    entries.includes(before);
  return { entries, covered: pushed ? before.id : undefined };
}

/** Ends the fade over `covered`, unless another page change has come since. */
function uncovering(covered: number | undefined): (last: DrawnStack) => DrawnStack {
  return (last) => (last.covered === covered ? { entries: last.entries } : last);
}

/**
 * The stack as drawn. A change is drawn as a transition: a page whose code is still being
 * fetched suspends it, and the pages shown so far stay on screen (the stack's one suspense
 * boundary is revealed already) until the new page can be drawn in the same frame.
 */
function useDrawnStack(): [DrawnStack, () => void] {
  const nav = navigator();
  const [drawn, setDrawn] = useState<DrawnStack>(() => ({ entries: nav.entries }));
  useEffect(
    () =>
      reaction(
        () => nav.entries,
        (entries) => startTransition(() => setDrawn((last) => nextDrawn(last, entries))),
        { fireImmediately: true },
      ),
    [nav],
  );
  const covered = drawn.covered;
  const uncover = () => setDrawn(uncovering(covered));
  useEffect(() => {
    if (covered === undefined) return;
    // The fade's end normally does it; a page that does not animate must not stay covered.
    const timer = setTimeout(() => setDrawn(uncovering(covered)), pageFadeMs + 100);
    return () => clearTimeout(timer);
  }, [covered]);
  return [drawn, uncover];
}

function isTextField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.matches('input, textarea, select') || element.isContentEditable)
  );
}

/** A tap outside any text field takes the focus away, which closes the on-screen keyboard. */
function dismissKeyboard(event: ReactPointerEvent): void {
  const focused = document.activeElement;
  if (!isTextField(focused)) return;
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
  focused.blur();
}

/**
 * The app's root view: every route of the stack, the pages under the top one kept mounted but
 * hidden, and dialogs and sheets over the page beneath them.
 */
export function RootView() {
  const [{ entries, covered }, uncover] = useDrawnStack();
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const top = entries.length - 1;
  return (
    <div
      data-testid="app.root"
      onPointerDown={dismissKeyboard}
      // A long press opens no menu, but a field keeps its own (paste).
      onContextMenu={(event) => {
        if (!isTextField(event.target instanceof Element ? event.target : null)) {
          event.preventDefault();
        }
      }}
      style={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}
    >
      <Suspense fallback={null}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            shown={entry.kind === 'page' ? index === topPage : index > topPage}
            onTop={index === top}
            underneath={entry.id === covered}
            entering={covered !== undefined && index === topPage}
            onEntered={uncover}
          />
        ))}
      </Suspense>
    </div>
  );
}

/**
 * Starts the root view in `element`: the route-change callback, the first route, the life-cycle
 * observer, the back key, and the page title and language that follow `AppState`.
 */
export function runRootView(element: HTMLElement): Root {
  const state = appState();
  debugLog(`app.initRoute.value:${state.initialRoute}`);
  setRouteChangeCallback(announceRoute);
  startNavigation(state.initialRoute);
  observeAppLifecycle();
  listenForBack();
  autorun(() => {
    document.title = state.appName;
    document.documentElement.lang = languageTag();
  });
  const root = createRoot(element);
  // Drawn at once, not on React's next task: the browser would otherwise draw a frame first, for
  // the page's own splash alone, and then another for the splash page.
  flushSync(() =>
    root.render(
      <StrictMode>
        <RootView />
        <OverlayHost />
      </StrictMode>,
    ),
  );
  return root;
}
