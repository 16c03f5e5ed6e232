/*
 * Shows the controller's accounts as rows that can be dragged into a new order or sent to the top
 * by an icon. The order lives in `controller.accounts`; a drag shifts the rows by CSS transforms,
 * and the array is replaced after the drop. The account name ties the parts together: it is the
 * sortable id, the React key and the value the top icon hands over. Nothing is sent to the server
 * from here, since the controller puts the save action among the page's actions.
 */
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import type { AccountSummary } from '../api/models';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { AccountOrderController } from './AccountOrderController';
import { MainMark, Remark, nameStyle } from './AccountRows';
import { iconButtonStyle } from './TitleBarIconButton';
import { accountColours } from './accountColours';

// A long press lifts a row; a finger that moves further first is a scroll.
const liftAfter = { delay: 300, tolerance: 6 };

/** Rows only move up and down. */
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * The whole row is the drag handle, because the sortable listeners sit on its outer element. The
 * top button lies inside that element, so it stops its own press and key events before they bubble
 * up to those listeners.
 */
const OrderRow = observer(function OrderRow({
  account,
  onTop,
}: {
  account: AccountSummary;
  onTop: (username: string) => void;
}) {
  // The fallback must match the one in `OrderList`'s `names`: the id given to `useSortable` has to
  // be among the items of `SortableContext`, or the row takes no part in the sorting.
  const name = account.username ?? '';
  // `transform` is null while nothing shifts the row. It is written out with `CSS.Translate`,
  // which leaves out the scale part, so a row passing over one of another height is not stretched.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: name,
  });
  // `position: relative` serves two purposes: it makes the `zIndex` of a lifted row count, so the
  // row is drawn over its neighbours, and it anchors the divider at the bottom. The context menu
  // is suppressed because the long press that lifts a row would otherwise open it.
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid="order.row"
      data-account={name}
      data-lifted={isDragging}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        transform: CSS.Translate.toString(transform),
        transition,
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: `${u(14)} ${u(16)} ${u(14)} ${u(18)}`,
        background: colours.white,
        boxShadow: isDragging ? `0 ${u(4)} ${u(12)} ${colours.shadow}` : undefined,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        // The browser may still scroll until the long press lifts the row.
        touchAction: 'manipulation',
        cursor: isDragging ? 'grabbing' : 'grab',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MainMark account={account} testId="order.row" />
          <span data-testid="order.row.name" className="font-medium" style={nameStyle}>
            {name}
          </span>
        </div>
        <Remark account={account} testId="order.row" />
      </div>
      <button
        type="button"
        data-testid="order.row.top.button"
        aria-label={tr('置頂')}
        // The icon's own press must not start a drag.
        onPointerDown={(event) => event.stopPropagation()}
        onMouseDown={(event) => event.stopPropagation()}
        onTouchStart={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        onClick={() => onTop(name)}
        style={{ ...iconButtonStyle, flex: 'none', width: u(36), height: u(36) }}
      >
        <img
          src={assetUrl('images/account/account_edit.png')}
          alt=""
          style={{ width: u(20), height: u(20) }}
        />
      </button>
      <div
        style={{
          position: 'absolute',
          left: u(18),
          bottom: 0,
          width: `calc(100% - ${u(32)})`,
          height: 0.5,
          background: accountColours.accountDivider,
        }}
      />
    </div>
  );
});

const OrderList = observer(function OrderList({
  controller,
}: {
  controller: AccountOrderController;
}) {
  // The mouse waits like the finger does: a pointer that moves more than 6 pixels within the first
  // 300 ms lifts nothing. The keyboard sensor has no delay and moves a focused row from one
  // position to the next.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: liftAfter }),
    useSensor(MouseSensor, { activationConstraint: liftAfter }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Built from the same array in the same order, so an index in `names` is also the index in
  // `controller.accounts` that `moveAccount` expects.
  const names = controller.accounts.map((account) => account.username ?? '');
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    // The drag ended over no row, so the order stays as it was.
    if (over === null) return;
    // Example: with rows A, B, C, D, dropping A on C gives `from` 0 and `to` 2, where the preview
    // reads B, C, A, D. Dropping a row on its own place gives equal indexes and no call.
    const from = names.indexOf(String(active.id));
    const to = names.indexOf(String(over.id));
    // The list counts `to` among the rows as they end, so the row lands where it was dropped.
    if (from !== to) controller.moveAccount(from, to);
  };
  // `closestCenter` picks the row whose centre is nearest, so the dragged row need not overlap its
  // target. The key is the name without an index, so a row that changes place keeps its element.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[alongTheList]}
      onDragEnd={handleDragEnd}
    >
      <SortableContext items={names} strategy={verticalListSortingStrategy}>
        {controller.accounts.map((account) => (
          <OrderRow
            key={account.username ?? ''}
            account={account}
            onTop={(name) => controller.moveToTopLater(name)}
          />
        ))}
      </SortableContext>
    </DndContext>
  );
});

/** The page of "/edit_sort": the accounts, dragged into order after a long press. */
export const AccountOrderPage = observer(function AccountOrderPage() {
  // The controller starts with an empty array, so until the accounts arrive the page shows the
  // hint above an empty list. A failed load leaves the array alone.
  const controller = usePageController(AccountOrderController);
  // The hint bar keeps its height and the list takes the rest with its own scrolling, so the hint
  // stays in view however long the list is.
  return (
    <PageFrame controller={controller}>
      <LoadingStack
        loading={controller.loading}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div
          data-testid="order.hint.text"
          className="font-medium"
          style={{
            flex: 'none',
            height: u(26),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: u(12),
            background: accountColours.searchFill,
            color: accountColours.orderHint,
            fontSize: u(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tr('長按清單拖拽即可調整帳戶順序')}
        </div>
        <div
          data-testid="order.list"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colours.white }}
        >
          <OrderList controller={controller} />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default AccountOrderPage;
