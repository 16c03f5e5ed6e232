import { Network, type NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { nativeOrWebPart } from './webPart';

export interface NetworkStatus {
  /** True for any kind of connection: Wi-Fi, mobile data, Ethernet, VPN or one the platform cannot name. */
  connected: boolean;
}

export type NetworkListener = (status: NetworkStatus) => void;

/** The connectivity monitor. Its listener reports changes only, never the first state. */
export interface NetworkMonitor {
  status(): Promise<NetworkStatus>;
  /** Subscribes; the result unsubscribes. */
  onChange(listener: NetworkListener): () => void;
}

const network = nativeOrWebPart<NetworkPlugin>(Network, () => new NetworkWeb());

/** `@capacitor/network`: the system's monitor on Android, the browser's online state on the web. */
export const platformNetwork: NetworkMonitor = {
  async status() {
    const { connected } = await network().getStatus();
    return { connected };
  },
  onChange(listener) {
    let cancelled = false;
    const handle = network().addListener('networkStatusChange', ({ connected }) => {
      if (!cancelled) listener({ connected });
    });
    return () => {
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  },
};

/** A monitor for tests: `report` plays a change to the listeners. */
export function fakeNetwork(connected = true): NetworkMonitor & {
  report(connected: boolean): void;
} {
  let current = connected;
  const listeners = new Set<NetworkListener>();
  return {
    status: async () => ({ connected: current }),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next) {
      current = next;
      for (const listener of [...listeners]) listener({ connected: next });
    },
  };
}

let monitor: NetworkMonitor = platformNetwork;

/** Replaces the platform's monitor (tests); null restores it. */
export function setNetworkMonitor(next: NetworkMonitor | null): void {
  monitor = next ?? platformNetwork;
}

/** The connectivity now; ask once at start, since the listener does not report the first state. */
export function networkStatus(): Promise<NetworkStatus> {
  return monitor.status();
}

/** Calls `listener` on every later change of connectivity; the result unsubscribes. */
export function onNetworkChange(listener: NetworkListener): () => void {
  return monitor.onChange(listener);
}
