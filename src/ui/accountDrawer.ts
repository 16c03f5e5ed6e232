import { fire } from '../foundation/EventBus';

/** A page asks the shell to slide out its account drawer. */
export class AccountDrawerRequested {}

/** Asks the tab shell for its account drawer; the shell listens for `AccountDrawerRequested`. */
export function openAccountDrawer(): void {
  fire(new AccountDrawerRequested());
}
