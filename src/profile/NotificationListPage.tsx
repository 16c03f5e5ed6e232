/*
 * Shows the notice list with a few components over one controller. The page hands the same
 * controller to the rows and the footer and puts both inside a pull-down list under the loading
 * overlay. The rows are drawn through a windowed list, which asks for the next page when its end
 * is reached, and a tapped row opens its notice. The controller's flags decide between rows, empty
 * view and footer text.
 */
import { observer } from 'mobx-react-lite';
import { screenScale } from '../foundation/format';
import { tr } from '../foundation/i18n';
import type { NoticeRecord } from '../api/models';
import { assetUrl } from '../ui/assets';
import { WindowedRows } from '../ui/components/WindowedRows';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { PullToRefreshList } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { NotificationListController } from './NotificationListController';
import { noticePreview } from './noticeText';
import { profileColours } from './profileColours';
import { EmptyView } from '../ui/EmptyView';
import { tapTarget } from '../ui/tapTarget';

/** Height of a notice row in design units. */
const rowUnits = 84;

/**
 * The ellipsis needs all three properties together. `as const` keeps "nowrap" a literal type,
 * which the style typing asks for.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function NoticeRow({ record, onTap }: { record: NoticeRecord; onTap: () => void }) {
  // The row fills the height its container gives it, with the border counted inside. `minWidth: 0`
  // lets the text column shrink below the width of its text; without it a long title would push
  // the arrow out instead of being cut.
  return (
    <div
      data-testid="inform.row"
      {...tapTarget(onTap)}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${u(16)}`,
        background: colours.white,
        borderBottom: `0.5px solid ${colours.rowBorder}`,
        display: 'flex',
        alignItems: 'center',
        columnGap: u(10),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="inform.row.title"
          style={{ ...oneLine, fontSize: u(14), color: profileColours.articleHeading }}
        >
          {record.title ?? ''}
        </div>
        <div
          data-testid="inform.row.time"
          style={{ fontSize: u(12), color: profileColours.noticeTime, marginTop: u(4) }}
        >
          {record.time ?? ''}
        </div>
        <div
          data-testid="inform.row.content"
          style={{ ...oneLine, fontSize: u(13), color: colours.bodyText, marginTop: u(4) }}
        >
          {noticePreview(record.content ?? '')}
        </div>
      </div>
      <img
        src={assetUrl('images/funds/funds_right.png')}
        alt=""
        style={{ width: u(14), height: u(14), flex: 'none' }}
      />
    </div>
  );
}

/**
 * An observer of its own, so a change of `loadingMore` redraws the footer and not the rows.
 */
const Footer = observer(function Footer({
  controller,
}: {
  controller: NotificationListController;
}) {
  // While the very first page loads neither flag is set, so there is no footer and the overlay
  // alone shows progress. When both are set, the "no more" text wins.
  if (!controller.loadingMore && !controller.ended) return null;
  return (
    <div
      data-testid="inform.footer"
      style={{
        height: u(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(13),
        color: profileColours.noticeTime,
      }}
    >
      {tr(controller.ended ? '沒有更多數據了' : '正在加載...')}
    </div>
  );
});

const NoticeRows = observer(function NoticeRows({
  controller,
}: {
  controller: NotificationListController;
}) {
  const records = controller.records;
  // `records` is also empty before the first reply, so `loaded` is tested too; without it the
  // empty view would show while the first page is still on its way. A failed first load leaves
  // `loaded` false and draws a list of no rows.
  if (controller.loaded && records.length === 0) {
    return (
      <EmptyView
        testId="inform.empty"
        size={120}
        top={120}
        gap={12}
        textSize={14}
        textColour={profileColours.noticeTime}
      />
    );
  }
  // `rowHeight` is the design height times the screen scale: at a scale of 1.25, 84 units become
  // 105. The end may be reported repeatedly, since `loadMore` returns at once while a page is
  // loading or the list has ended.
  return (
    <WindowedRows
      testId="inform.rows"
      count={records.length}
      rowHeight={rowUnits * screenScale()}
      onEndReached={() => void controller.loadMore()}
      renderRow={(index) => (
        <NoticeRow record={records[index]} onTap={() => controller.openNotice(records[index])} />
      )}
    />
  );
});

/** "/inform": the user's notices, pulled down to refresh, loaded on as it nears the end. */
export const NotificationListPage = observer(function NotificationListPage() {
  const controller = usePageController(NotificationListController);
  // `busy` is raised for the first load only, so a pull-down does not bring up this overlay. The
  // promise of `refresh` is returned to the list, not dropped, which lets the list know when the
  // reload is over.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <PullToRefreshList
          testId="inform.list"
          onRefresh={() => controller.refresh()}
          style={{ height: '100%', background: colours.pageGround }}
        >
          <NoticeRows controller={controller} />
          <Footer controller={controller} />
        </PullToRefreshList>
      </LoadingStack>
    </PageFrame>
  );
});
export default NotificationListPage;
