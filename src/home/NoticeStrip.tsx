/*
 * Shows the notices as a one-line ticker beside a button that opens the notifications. The pager
 * picks an index, and the strip turns it into a tappable line from the same array, so the text
 * shown and the notice opened belong together. It isn't an observer: new notices reach it as a new
 * prop when the page renders again.
 */
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { AutoScrollPager } from '../ui/components/AutoScrollPager';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { textOf, type HomeItem } from './HomeController';
import { openNotice, openNotifications } from './homeTaps';
import '../ui/shared.css';
import { homeColours } from './homeColours';

/**
 * Shared by the ticker lines and the button. The line height matches the `u(20)` box around the
 * pager, so one line fills one step; change both together.
 */
const noticeText = {
  fontSize: u(12),
  color: homeColours.noticeText,
  lineHeight: u(20),
} as const;

/** The pool's notices moving up one by one every 5 s, and "更多". */
export function NoticeStrip({ notices }: { notices: readonly HomeItem[] }) {
  // `minWidth: 0` lets the ticker shrink below its text's width, without which the ellipsis
  // wouldn't appear and the button would be pushed out. A title that isn't a string, number or
  // boolean gives an empty line that can still be tapped.
  return (
    <div
      data-testid="home.notices"
      style={{
        background: colours.white,
        padding: `${u(14)} ${u(10)} 0 ${u(11)}`,
        display: 'flex',
        alignItems: 'center',
        gap: u(6),
      }}
    >
      <img
        src={assetUrl('images/index/icon_mark.png')}
        alt=""
        style={{ width: u(20), height: u(20) }}
      />
      <div style={{ flex: 1, minWidth: 0, height: u(20) }}>
        <AutoScrollPager
          count={notices.length}
          testId="home.ticker"
          renderItem={(index) => (
            <div
              data-testid="home.notice"
              role="button"
              tabIndex={-1}
              className="vantrel-tap"
              onClick={() => openNotice(notices[index])}
              style={{
                ...noticeText,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {textOf(notices[index].title)}
            </div>
          )}
        />
      </div>
      <button
        type="button"
        className="vantrel-button"
        data-testid="home.more.button"
        onClick={openNotifications}
        style={{
          ...noticeText,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          whiteSpace: 'nowrap',
        }}
      >
        {tr('更多')}
        <img
          src={assetUrl('images/index/icon_mark_right_1.png')}
          alt=""
          style={{ width: u(12), height: u(12) }}
        />
      </button>
    </div>
  );
}
