/** The worker groups were added, renamed or removed: the group list is loaded again. */
export class WorkerGroupsChanged {}

/** A worker list started (busy) or ended a request the page covers with its loading overlay. */
export class WorkerListLoading {
  constructor(readonly busy: boolean) {}
}

/** The group list was loaded again and the selection re-applied. */
export class WorkerGroupsLoaded {}

/** Another worker group was selected: the worker lists load again. */
export class WorkerGroupSelected {}

/** The worker name search changed: the worker lists load again. */
export class WorkerSearchChanged {}

/** The group page started (busy) or ended a request its loading overlay covers. */
export class GroupEditLoading {
  constructor(readonly busy: boolean) {}
}

/** A group was added: the group page loads its list again. */
export class WorkerGroupAdded {}

/** The pool refused a group name: the open name dialog shows its message. */
export class GroupInputMessage {
  constructor(readonly message: string) {}
}
