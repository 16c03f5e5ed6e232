/*
 * Shows the miners tab's groups as a list of cards and reports a tap to the tab's controller. The
 * panel keeps no state: the groups and the selected title come from MinersController, and the
 * observer redraws the cards when either changes. A pull down waits for a fixed delay and requests
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefreshList } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { WorkerGroup } from './minerRecords';
import type { MinersController } from './MinersController';
import { minerColours } from './minerColours';

/** The pull-down only plays: the groups are reloaded by the tab itself. */
const pullDownMs = 500;
const settle = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), pullDownMs));

/**
 * A plain component, not an observer: it gets the selection as a ready boolean, so the panel
 * around it has to do the tracking. Group fields that are absent show as empty text.
 */
function GroupCard({
  group,
  selected,
  onTap,
}: {
  group: WorkerGroup;
  selected: boolean;
  onTap: () => void;
}) {
  // Shared by the three text rows, which spread it first and add their own styles. The rows are
  // spans, but as items of a flex column they take a width and can clip what overflows it.
  const line = { width: 'calc(var(--column) - 100 * var(--u))', overflow: 'hidden' } as const;
  return (
    <div
      data-testid="miners.group.card"
      data-selected={selected}
      className="vantrel-tap"
      role="button"
      onClick={onTap}
      style={{
        height: u(88),
        margin: `${u(12)} ${u(16)} 0`,
        boxSizing: 'border-box',
        padding: `${u(12)} ${u(16)}`,
        borderRadius: u(6),
        background: selected ? minerColours.groupCardSelected : minerColours.groupCard,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <span
        className="font-medium"
        style={{
          ...line,
          fontWeight: 500,
          fontSize: u(14),
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          color: selected ? minerColours.groupTitleSelected : minerColours.groupText,
        }}
      >
        {group.title ?? ''}
      </span>
      <span className="font-medium" style={{ ...line, fontWeight: 500 }}>
        <span style={{ color: minerColours.groupText, fontSize: u(14) }}>
          {group.hashrate ?? ''}
        </span>{' '}
        <span style={{ color: minerColours.groupUnit, fontSize: u(12) }}>{group.unit ?? ''}</span>
      </span>
      <span data-testid="miners.group.counts" style={{ ...line, fontSize: u(14) }}>
        <span style={{ color: minerColours.groupText }}>{group.all ?? ''}</span>
        <Slash />
        <span style={{ color: minerColours.countOnline }}>{group.online ?? ''}</span>
        <Slash />
        <span style={{ color: minerColours.countOffline }}>{group.offline ?? ''}</span>
        <Slash />
        <span style={{ color: minerColours.groupUnit }}>{group.dead ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * The spaces around the slash sit on one line with it, so JSX keeps them. GroupCard can use this
 * constant although it is defined further down, because the card's body first runs at render,
 * after the module has loaded.
 */
const Slash = () => <span style={{ color: minerColours.groupText, fontSize: u(12) }}> / </span>;

/** The account's worker groups in the group drop-down; a tap picks one for the whole tab. */
export const WorkerGroupPanel = observer(function WorkerGroupPanel({
  miners,
}: {
  miners: MinersController;
}) {
  // The key adds the index to the order, for example 12-1 for the second card, so cards with a
  // missing or repeated order stay distinct. A missing title is compared as undefined and does not
  // match an empty selected title. A tap on the selected card is passed on too; the panel does no
  // check of its own.
  return (
    <PullToRefreshList
      onRefresh={settle}
      style={{ height: '100%', background: colours.white, paddingBottom: u(12) }}
      testId="miners.group.panel"
    >
      {miners.workerGroups.map((group, index) => (
        <GroupCard
          key={`${group.order ?? ''}-${index}`}
          group={group}
          selected={group.title === miners.groupTitle}
          onTap={() => miners.pickGroup(group)}
        />
      ))}
    </PullToRefreshList>
  );
});
