/*
 * Draws the account's worker groups as rows that can be picked, renamed or deleted, with a button
 * below the list for adding one. The components hold no state of their own: they read the list,
 * the loading flag and the selected title from one WorkerGroupEditController and hand every action
 * back to it. Rename, delete and add first open a dialog, and the controller method runs from the
 * dialog's callback. The controller then reloads the list, and the observer components redraw from
 * the new array.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { PullToRefreshList } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { showDeleteGroupDialog, showGroupNameDialog } from './GroupDialogs';
import type { WorkerGroup } from './minerRecords';
import { WorkerGroupEditController } from './WorkerGroupEditController';
import { minerColours } from './minerColours';
import { EmptyView } from '../ui/EmptyView';

/**
 * Stands in for a refresh: the promise settles after the given time and fetches nothing.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A transparent button as tall as its row and 40 units wide, with an 18 unit image centred by the
 * shared button class or the browser's default. The wide area makes the small icon easier to hit.
 */
function IconButton({
  icon,
  label,
  testId,
  onPress,
}: {
  /**
   * An asset path that assetUrl resolves, not a finished address.
   */
  icon: string;
  /**
   * Used as the accessible name, since the image has an empty alt. Callers pass it already
   * translated.
   */
  label: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className="vantrel-button"
      onClick={(event) => {
        // The button lies inside a row that has its own click handler. Without this, a press on
        // rename or delete would bubble up and also select the group, which schedules the closing
        // of the page.
        event.stopPropagation();
        onPress();
      }}
      style={{ height: '100%', width: u(40), background: 'transparent', flex: 'none' }}
    >
      <img alt="" src={assetUrl(icon)} style={{ width: u(18), height: u(18) }} />
    </button>
  );
}

/**
 * Being an observer, a row redraws when the tab's selected title changes, even if the list itself
 * stays the same.
 */
const GroupRow = observer(function GroupRow({
  group,
  controller,
}: {
  group: WorkerGroup;
  controller: WorkerGroupEditController;
}) {
  // A group without a title is treated as ''. The same text is used for display, for the
  // comparison below and as the tag that rename and delete send.
  const title = group.title ?? '';
  // Selection goes by title, not by order: with Rack B shown in the tab, the row titled Rack B is
  // highlighted. Two rows with equal titles would both be highlighted. Without a miners tab the
  // selected title is '', so no titled row matches.
  const selected = title === controller.selectedGroupTitle;
  // The old title is captured when the row renders and goes out as the tag to change, with the
  // typed name as its replacement. The promise from renameGroup is handed to the dialog and gives
  // true when the pool took the name, false when it refused.
  const handleRename = () =>
    showGroupNameDialog({
      title: '修改組名',
      name: title,
      chinese: ['修改组名', '为:'],
      english: ['Rename group', 'to:'],
      onAccepted: (name) => controller.renameGroup(title, name),
    });
  // The promise is dropped on purpose, as deleteGroup returns no result and shows a failure as a
  // toast itself.
  const handleDelete = () => showDeleteGroupDialog(title, () => void controller.deleteGroup(title));
  return (
    <div
      data-testid="groups.row"
      data-title={title}
      data-selected={selected}
      onClick={() => controller.selectGroupAndReturn(group)}
      style={{
        height: u(88),
        margin: `${u(12)} ${u(16)} 0`,
        borderRadius: 6,
        background: selected ? minerColours.groupCardSelected : minerColours.groupCard,
        display: 'flex',
        alignItems: 'stretch',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `0 ${u(16)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: u(6),
        }}
      >
        <div
          data-testid="groups.row.title"
          style={{
            fontFamily: "'Ubuntu-Medium', var(--cjk)",
            fontWeight: 500,
            fontSize: u(14),
            color: selected ? minerColours.groupTitleSelected : minerColours.groupText,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        <div style={{ fontSize: u(14), color: minerColours.groupText }}>
          {group.hashrate ?? ''}{' '}
          <span style={{ fontSize: u(12), color: minerColours.groupUnit }}>{group.unit ?? ''}</span>
        </div>
        <div
          data-testid="groups.row.counts"
          style={{ fontSize: u(12), color: minerColours.groupText }}
        >
          {group.all ?? ''}
          {' / '}
          <span style={{ color: minerColours.countOnline }}>{group.online ?? ''}</span>
          {' / '}
          <span style={{ color: minerColours.countOffline }}>{group.offline ?? ''}</span>
          {' / '}
          <span style={{ color: minerColours.groupUnit }}>{group.dead ?? ''}</span>
        </div>
      </div>
      <IconButton
        icon="images/machine/machine_edit.png"
        label={tr('修改組名')}
        testId="groups.row.rename"
        onPress={handleRename}
      />
      <IconButton
        icon="images/machine/machine_delete.png"
        label={tr('刪除分組')}
        testId="groups.row.delete"
        onPress={handleDelete}
      />
    </div>
  );
});

const GroupListView = observer(function GroupListView({
  controller,
}: {
  controller: WorkerGroupEditController;
}) {
  // Reading both fields during render makes the view follow them. A failed reload changes neither,
  // so the rows of the last good load stay on screen.
  const { listedGroups, groupsLoaded } = controller;
  // The row key joins index and title, so equal titles still get distinct keys. Renaming the first
  // row from Rack A to Rack C turns 0:Rack A into 0:Rack C, and React mounts a new row for it. The
  // empty view needs a successful load as well as an empty list; otherwise it would flash up
  // before the first reply.
  return (
    <PullToRefreshList
      // The list loads after each change; a pull only shows that it is alive.
      onRefresh={() => pause(500)}
      footer={<div style={{ height: u(60) }} />}
      style={{ height: '100%', background: colours.white }}
      testId="groups.list"
    >
      {listedGroups.map((group, index) => (
        <GroupRow key={`${index}:${group.title ?? ''}`} group={group} controller={controller} />
      ))}
      {groupsLoaded && listedGroups.length === 0 && (
        <EmptyView testId="groups.empty" size={144} top={96} textColour={colours.disabledText} />
      )}
    </PullToRefreshList>
  );
});

/** The worker groups page ("/edit_package"). */
export const WorkerGroupEditPage = observer(function WorkerGroupEditPage() {
  const controller = usePageController(WorkerGroupEditController);
  // The account name is read when the button is pressed, so the prompt names the account selected
  // at that moment. As with rename, the dialog gets a promise that tells whether the pool took the
  // name.
  const handleAdd = () =>
    showGroupNameDialog({
      title: '添加分组',
      name: controller.accountName,
      chinese: ['向', '賬戶中添加分組:'],
      english: ['Add new group to', ':'],
      onAccepted: (name) => controller.addGroup(name),
    });
  // The overlay follows the controller's loading flag. It comes on for the change request and
  // again for the reload after it, so one add can show it twice. The list's wrapper has minHeight
  // 0 so that it can shrink and scroll inside the column while the add button keeps its height.
  return (
    <PageFrame controller={controller}>
      <LoadingStack
        loading={controller.loading}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <GroupListView controller={controller} />
        </div>
        <div style={{ padding: `${u(16)} ${u(16)} ${u(24)}`, flex: 'none' }}>
          <button
            type="button"
            data-testid="groups.add"
            className="vantrel-button"
            onClick={handleAdd}
            style={{
              width: '100%',
              height: u(44),
              gap: u(6),
              borderRadius: 6,
              background: minerColours.groupTitleSelected,
              color: colours.white,
              fontFamily: "'Ubuntu-Medium', var(--cjk)",
              fontWeight: 500,
              fontSize: u(14),
            }}
          >
            <img
              alt=""
              src={assetUrl('images/machine/machine_add.png')}
              style={{ width: u(18), height: u(18) }}
            />
            {tr('添加分组')}
          </button>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default WorkerGroupEditPage;
