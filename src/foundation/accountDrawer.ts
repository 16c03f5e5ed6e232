/** What the shell does with its account drawer. */
export interface AccountDrawerService {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

let service: AccountDrawerService | undefined;

/** The shell serves the account drawer with this while it is built; the result stops serving. */
export function serveAccountDrawer(next: AccountDrawerService): () => void {
  service = next;
  return () => {
    if (service === next) service = undefined;
  };
}

/** Slides the shell's account drawer out; nothing when no shell is built. */
export function openAccountDrawer(): void {
  service?.open();
}

/** Takes the shell's account drawer in (it posts `AccountDrawerClosed` when it was out). */
export function closeAccountDrawer(): void {
  service?.close();
}

/** True while the shell's account drawer is out. */
export function isAccountDrawerOpen(): boolean {
  return service?.isOpen() ?? false;
}
