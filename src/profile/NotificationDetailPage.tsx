/*
 * Renders the notice held by the controller and keeps no state of its own. As an observer it draws
 * again when the controller's fields change: empty texts under the loading overlay at first, then
 * the title, time and content once the reply is in. Taps on links in the content go back to the
 * controller, which may load another notice into this same page.
 */
import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../ui/components/SafeHtml';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { NotificationDetailController } from './NotificationDetailController';
import './noticeContent.css';
import { profileColours } from './profileColours';

/** "/informdel": one notice, its content as (sanitised) HTML. */
export const NotificationDetailPage = observer(function NotificationDetailPage() {
  const controller = usePageController(NotificationDetailController);
  // The time line is chosen by `ctime` but prints `time`: with `ctime` "1" and `time` "t" it shows
  // "t", and with an empty `ctime` it is left out. The link colour goes down as a CSS custom
  // property because an inline style on the container cannot address the anchors inside the HTML.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="informdel.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            background: colours.white,
            padding: `${u(16)} ${u(16)} ${u(40)}`,
          }}
        >
          <div
            data-testid="informdel.title"
            className="font-medium"
            style={{
              fontSize: u(16),
              color: profileColours.articleHeading,
              overflowWrap: 'anywhere',
            }}
          >
            {controller.noticeTitle}
          </div>
          {controller.ctime !== '' && (
            <div
              data-testid="informdel.time"
              style={{ fontSize: u(12), color: profileColours.noticeTime, marginTop: u(8) }}
            >
              {controller.time}
            </div>
          )}
          <SafeHtml
            testId="informdel.content"
            html={controller.content}
            onLinkTap={(link) => controller.openLink(link)}
            style={{
              ['--notice-link' as string]: colours.accentBlue,
              marginTop: u(16),
              fontSize: u(14),
              lineHeight: 1.6,
              color: colours.bodyText,
              overflowWrap: 'anywhere',
            }}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default NotificationDetailPage;
