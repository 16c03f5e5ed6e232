/*
 * Connects the app-wide toast, snack bar and message bar functions to an overlay store and draws
 * what that store holds above the pages. While the host is mounted, its effect registers handlers
 * that write to the store; the observer component reads `bars` and `toast` from it and redraws
 * when they change. Network failures take a longer way, through `showMessageBar` and back into the
 * message bar handler. Unmounting withdraws the handlers but leaves the store's contents as they
 * are.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { serveSnackBar, serveToast } from '../../foundation/toast';
import { serveMessageBar, showNetworkFailures } from '../messageBar';
import { u } from '../units';
import { colours } from '../theme';
import { overlayStore, type OverlayStore, type TopBar } from './overlayStore';
import '../shared.css';
import { fillCentred } from '../layout';

/**
 * Draws one entry of the store's bar list. `kind` prefixes the test ids, so a snack bar's message
 * is found as "snackbar.text". It takes pointer events back, since the host's root turns them off
 * for everything inside it.
 */
function TopBarView({ bar }: { bar: TopBar }) {
  return (
    <div
      data-testid={bar.kind}
      role="status"
      style={{
        pointerEvents: 'auto',
        padding: `${u(12)} ${u(16)}`,
        borderRadius: u(10),
        background: colours.topBarFill,
        boxShadow: `0 2px 10px ${colours.shadow}`,
        color: colours.white,
        fontSize: u(14),
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
        animation: 'vantrel-top-bar-in 200ms ease-out',
      }}
    >
      {bar.title !== '' && (
        <div
          data-testid={`${bar.kind}.title`}
          className="font-medium"
          style={{ fontSize: u(15), marginBottom: u(4) }}
        >
          {bar.title}
        </div>
      )}
      <div data-testid={`${bar.kind}.text`}>{bar.message}</div>
    </div>
  );
}

/**
 * Serves the app's toasts, snack bars and message bars over every page, the network failures
 * the API client reports among them. Mount it once, beside the pages.
 */
export const OverlayHost = observer(function OverlayHost({
  store = overlayStore,
}: {
  store?: OverlayStore;
}) {
  // Registers once per store: a different `store` prop first runs the cleanup, then serves the new
  // one, so the handlers don't write to a store that is no longer drawn.
  useEffect(() => {
    const stopToasts = serveToast((text) => store.showToast(text));
    const stopSnackBars = serveSnackBar((title, message, durationMs) =>
      store.showBar('snackbar', title, message, durationMs),
    );
    const stopBars = serveMessageBar((bar) =>
      store.showBar('messagebar', bar.title, bar.message, bar.durationMs),
    );
    // Comes after `serveMessageBar`, because a reported failure is shown through `showMessageBar`,
    // which would use the plain fallback bar if no host were served yet.
    const stopNetworkFailures = showNetworkFailures();
    return () => {
      stopToasts();
      stopSnackBars();
      stopBars();
      stopNetworkFailures();
    };
  }, [store]);

  // The root spans the full height of the column, so without `pointerEvents: 'none'` it would
  // swallow the taps meant for the page below. Bars stack at the top, keyed by id, so one leaving
  // doesn't remount the others; a toast with a new id is remounted, which replays its fade-in.
  return (
    <div
      data-testid="overlay.host"
      style={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: '50%',
        width: 'var(--column)',
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${u(10)})`,
          left: u(12),
          right: u(12),
          display: 'flex',
          flexDirection: 'column',
          gap: u(8),
        }}
      >
        {store.bars.map((bar) => (
          <TopBarView key={bar.id} bar={bar} />
        ))}
      </div>
      {store.toast && (
        <div style={fillCentred}>
          <div
            key={store.toast.id}
            data-testid="toast"
            role="status"
            style={{
              maxWidth: `calc(var(--column) - ${u(64)})`,
              padding: `${u(10)} ${u(16)}`,
              borderRadius: u(8),
              background: colours.toastFill,
              color: colours.white,
              fontSize: u(14),
              lineHeight: 1.4,
              textAlign: 'center',
              overflowWrap: 'anywhere',
              animation: 'vantrel-fade-in 150ms ease-out',
            }}
          >
            {store.toast.text}
          </div>
        </div>
      )}
    </div>
  );
});
