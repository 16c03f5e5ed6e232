import { boundedText } from '../foundation/boundedText';
import { NetworkFailureReported, onEvent } from '../foundation/EventBus';
import { u } from './units';
import { colours } from './theme';

/** A transient bar at the top of the screen. */
export interface MessageBar {
  title: string;
  message: string;
  durationMs: number;
}

type MessageBarHost = (bar: MessageBar) => void;

let servedHost: MessageBarHost | undefined;

/**
 * Makes `host` show every later message bar (the overlay host of the shared
 * views does this). Returns a function that stops serving.
 */
export function serveMessageBar(host: MessageBarHost): () => void {
  servedHost = host;
  return () => {
    if (servedHost === host) servedHost = undefined;
  };
}

/**
 * Shows `message` (under `title` when not empty) at the top of the screen for `durationMs`, both
 * cut to a bounded length (`boundedText`).
 */
export function showMessageBar(title: string, message: string, durationMs: number): void {
  (servedHost ?? ownHost)({
    title: boundedText(title),
    message: boundedText(message),
    durationMs,
  });
}

/**
 * Shows every `NetworkFailureReported` from now on as an untitled message bar of its message
 * (the overlay host does this while it is mounted). Returns a function that stops it.
 */
export function showNetworkFailures(): () => void {
  return onEvent(NetworkFailureReported, (failure) =>
    showMessageBar('', failure.message, failure.durationMs),
  );
}

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/** Until a host is served: a plain bar of our own; a newer bar replaces the one shown. */
function ownHost(bar: MessageBar): void {
  if (typeof document === 'undefined') return;
  if (shown) {
    clearTimeout(shown.timer);
    shown.element.remove();
  }
  const element = document.createElement('div');
  element.dataset.testid = 'messagebar';
  element.setAttribute('role', 'status');
  Object.assign(element.style, {
    position: 'fixed',
    zIndex: '1000',
    top: `calc(env(safe-area-inset-top, 0px) + ${u(10)})`,
    left: '50%',
    transform: 'translateX(-50%)',
    width: `calc(var(--column) - ${u(24)})`,
    padding: `${u(12)} ${u(16)}`,
    borderRadius: u(8),
    background: colours.topBarFill,
    boxShadow: `0 2px 10px ${colours.shadow}`,
    color: colours.white,
    fontSize: u(14),
    lineHeight: '1.4',
    overflowWrap: 'anywhere',
  });
  if (bar.title !== '') {
    const title = document.createElement('div');
    title.dataset.testid = 'messagebar.title';
    title.className = 'font-medium';
    title.style.marginBottom = u(4);
    title.textContent = bar.title;
    element.append(title);
  }
  const text = document.createElement('div');
  text.dataset.testid = 'messagebar.text';
  text.textContent = bar.message;
  element.append(text);
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (shown?.element === element) shown = undefined;
  }, bar.durationMs);
  shown = { element, timer };
}
