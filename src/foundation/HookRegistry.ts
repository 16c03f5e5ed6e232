import { find, isRegistered, put } from './container';

/** A hook handler: takes the posted payload; may complete asynchronously. */
export type HookHandler = (payload: unknown) => void | Promise<void>;

/** The same name posted again within this time after its last run runs once. */
const repeatWindowMs = 1000;

function reportFailure(name: string, error: unknown): void {
  console.error(`Hook "${name}" handler failed:`, error);
}

/**
 * The app-wide table of named hooks: page hooks (a route name followed by "Show", "Hide" or
 * "Back"), the start-up hooks and the back-key and lifecycle hooks.
 */
export class HookRegistry {
  private readonly lastRun = new Map<string, number>();
  private readonly handlers = new Map<string, HookHandler[]>();

  /**
   * Runs the handlers under `name` at once, from the last added to the first, each started
   * without waiting for the one before. A name posted again less than a second after its last
   * run is ignored. A handler's failure is reported and does not stop the others.
   */
  postHook(name: string, payload?: unknown): void {
    if (name === '') return;
    // A monotonic clock: a change of the wall clock must not silence a hook.
    const now = performance.now();
    const last = this.lastRun.get(name);
    if (last !== undefined && now - last < repeatWindowMs) return;
    this.lastRun.set(name, now);
    const list = this.handlers.get(name);
    if (!list) return;
    for (const handler of [...list].reverse()) {
      try {
        const completion = handler(payload);
        if (completion instanceof Promise) completion.catch((error) => reportFailure(name, error));
      } catch (error) {
        reportFailure(name, error);
      }
    }
  }

  /** Appends `handler` to the list under `name`. */
  addHook(name: string, handler: HookHandler): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler);
    else this.handlers.set(name, [handler]);
  }

  /** Takes one handler out of the list under `name`, leaving the others. */
  removeHook(name: string, handler: HookHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    this.handlers.set(
      name,
      list.filter((h) => h !== handler),
    );
  }

  /** Empties the list under `name`, when there is one. */
  removeHooks(name: string): void {
    if (this.handlers.has(name)) this.handlers.set(name, []);
  }
}

/** The registry in the container; one is put there permanently on first use. */
export function hookRegistry(): HookRegistry {
  if (!isRegistered(HookRegistry)) put(HookRegistry, new HookRegistry(), { permanent: true });
  return find(HookRegistry);
}

/** Posts `name` with `payload` on the container's registry. */
export function postHook(name: string, payload?: unknown): void {
  hookRegistry().postHook(name, payload);
}
