/**
 * The app's dependency container: one instance per type, found by its class.
 *
 * An instance may define `onInit()` (run when it is put or built), `onReady()` (run after the
 * next frame, unless it was removed by then) and `onClose()` (run when it is removed).
 */

/** A class used as the key of the container. */
export type ContainerType<T> = abstract new (...args: never[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

const entries = new Map<ContainerType<unknown>, Entry>();

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before painting; the timeout lands after it.
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

function start(Type: ContainerType<unknown>, entry: Entry, instance: unknown): void {
  entry.instance = instance;
  const controller = instance as Lifecycle;
  controller.onInit?.();
  if (typeof controller.onReady === 'function') {
    afterNextFrame(() => {
      if (entries.get(Type)?.instance === instance) controller.onReady?.();
    });
  }
}

function close(instance: unknown): void {
  (instance as Lifecycle).onClose?.();
}

/**
 * Puts `instance` under `Type` and runs its `onInit()`. An instance already there under the type
 * is closed first. A permanent one is kept by `remove` unless forced.
 */
export function put<T>(Type: ContainerType<T>, instance: T, opts: { permanent?: boolean } = {}): T {
  const old = entries.get(Type);
  const entry: Entry = { factory: old?.factory, permanent: opts.permanent ?? false };
  entries.set(Type, entry);
  if (old?.instance !== undefined && old.instance !== instance) close(old.instance);
  start(Type, entry, instance);
  return instance;
}

/**
 * Registers a factory for `Type`: the instance is built at the first `find`. The factory stays
 * after `remove`, so a later `find` builds a fresh instance.
 */
export function lazyPut<T>(Type: ContainerType<T>, factory: () => T): void {
  const entry = entries.get(Type);
  if (entry) entry.factory = factory;
  else entries.set(Type, { factory, permanent: false });
}

/** The instance under `Type`, built from its factory when needed; throws when none is registered. */
export function find<T>(Type: ContainerType<T>): T {
  const entry = entries.get(Type);
  if (entry?.instance !== undefined) return entry.instance as T;
  if (!entry?.factory) throw new Error(`${Type.name} is not registered in the container.`);
  start(Type, entry, entry.factory());
  return entry.instance as T;
}

/** True when `find(Type)` would give an instance. */
export function isRegistered<T>(Type: ContainerType<T>): boolean {
  const entry = entries.get(Type);
  return entry !== undefined && (entry.instance !== undefined || entry.factory !== undefined);
}

/**
 * Removes the instance under `Type` and runs its `onClose()`. A permanent one stays unless
 * `force` is set. Gives true when an instance was removed.
 */
export function remove<T>(Type: ContainerType<T>, opts: { force?: boolean } = {}): boolean {
  const entry = entries.get(Type);
  if (entry?.instance === undefined) return false;
  if (entry.permanent && !opts.force) return false;
  const { instance } = entry;
  if (entry.factory) {
    entry.instance = undefined;
    entry.permanent = false;
  } else {
    entries.delete(Type);
  }
  close(instance);
  return true;
}

/** Empties the container, closing every instance (for tests). */
export function resetContainer(): void {
  const instances = [...entries.values()].map((entry) => entry.instance);
  entries.clear();
  for (const instance of instances) {
    if (instance === undefined) continue;
    try {
      close(instance);
    } catch {
      // A test's leftover controller failing to close must not break the next test.
    }
  }
}
