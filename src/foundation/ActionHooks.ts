/** A flow hook handler: takes the value given to `callHook`. */
export type ActionHandler = (value: unknown) => void;

/** The flow hooks ("LoginAction", "RegAction", "FindAction", "Edit" + id), apart from the `HookRegistry`. */
const actionHooks = new Map<string, ActionHandler[]>();

/** Appends `handler` under `name`; the same handler added twice is called twice. */
export function addHookHandler(name: string, handler: ActionHandler): void {
  const list = actionHooks.get(name);
  if (list) list.push(handler);
  else actionHooks.set(name, [handler]);
}

/**
 * Calls the handlers under `name` with `value`, synchronously, from the last added to the first.
 * A handler's error reaches the caller and the remaining handlers are not called.
 */
export function callHook(name: string, value?: unknown): void {
  const list = actionHooks.get(name);
  if (!list) return;
  for (const handler of [...list].reverse()) handler(value);
}

/** Empties the list under `name`; a name never used stays absent. */
export function clearHook(name: string): void {
  if (actionHooks.has(name)) actionHooks.set(name, []);
}

/** Forgets every flow hook (for tests). */
export function resetActionHooks(): void {
  actionHooks.clear();
}
