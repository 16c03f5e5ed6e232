type TabChanger = (index: number, args?: unknown) => void;

let changer: TabChanger | undefined;

/** The shell serves tab changes with this; the result stops serving. */
export function serveTabChange(next: TabChanger): () => void {
  changer = next;
  return () => {
    if (changer === next) changer = undefined;
  };
}

/** Shows the shell's tab at `index`, when a shell serves tab changes. */
export function changeTab(index: number, args?: unknown): void {
  changer?.(index, args);
}

/** Forgets the shell (a fresh navigator in tests). */
export function stopServingTabs(): void {
  changer = undefined;
}
