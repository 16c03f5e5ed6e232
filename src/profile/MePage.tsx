/*
 * Draws the "me" tab: a header for the signed-in user, a row of three shortcut tiles and a menu
 * list. The header reads its values through the controller, which takes them from the session's
 * user info, while the tiles and the menu do not depend on that load and are there from the start.
 * Taps either call a controller method, where arguments have to be prepared, or go straight to a
 * route. The loading layer follows the controller's `busy`.
 */
import { observer } from 'mobx-react-lite';
import { goToRoute } from '../foundation/navigation/navigation';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { MenuRow } from '../ui/components/MenuRow';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { MeController } from './MeController';
import { tapTarget } from '../ui/tapTarget';

/**
 * Used by both the filled and the empty header, so the tiles below do not jump when the user
 * arrives. The blue ground of the page ends at 190, so it reaches 40 units past the header, behind
 * the upper part of the tile row. A change here shifts that overlap.
 */
const headerHeight = 150;

/**
 * Observes on its own, so the user info can change the header without the whole page being drawn
 * again.
 */
const Header = observer(function Header({ controller }: { controller: MeController }) {
  // True while the user is not loaded yet, and also for a loaded user whose e-mail is "".
  if (!controller.showsHeader) {
    return <div data-testid="me.header.empty" style={{ height: u(headerHeight) }} />;
  }
  // Undefined, unlike "", leaves the header in place: the photo and both icons show and only the
  // address line is left out.
  const email = controller.maskedEmail;
  return (
    <div
      data-testid="me.header"
      style={{
        height: u(headerHeight),
        padding: `0 ${u(20)}`,
        display: 'flex',
        alignItems: 'center',
        columnGap: u(14),
      }}
    >
      <img
        src={assetUrl('images/user/user_photo.png')}
        alt=""
        style={{ width: u(64), height: u(64), borderRadius: '50%', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {email !== undefined && (
          <div
            data-testid="me.header.email"
            className="font-medium"
            style={{
              color: colours.white,
              fontSize: u(18),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {email}
          </div>
        )}
        <div style={{ display: 'flex', columnGap: u(8), marginTop: u(8) }}>
          <img
            src={assetUrl('images/user/user_icon.png')}
            alt=""
            style={{ width: u(20), height: u(20) }}
          />
          <img
            data-testid="me.header.authenticator"
            src={assetUrl(controller.authenticatorIcon)}
            alt=""
            style={{ width: u(20), height: u(20) }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * One shortcut: an icon above its label. `flex: 1` with `minWidth: 0` gives the tiles in the row
 * equal widths whatever the length of their labels.
 */
function Tile({
  testId,
  icon,
  label,
  onTap,
}: {
  testId: string;
  /**
   * Path of the image below the assets root, extension included, unlike the bare names in the menu
   * rows.
   */
  icon: string;
  /**
   * Shown as given, so the caller translates it.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <div
      data-testid={testId}
      {...tapTarget(onTap)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        rowGap: u(8),
        padding: `${u(16)} ${u(4)}`,
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: u(32), height: u(32) }} />
      <span
        style={{
          fontSize: u(13),
          color: colours.black,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** "/user": who is signed in, the shortcuts and the menu. */
export const MePage = observer(function MePage() {
  const controller = usePageController(MeController);
  // Each row holds an id, a title key, an icon file name without folder or extension, whether a
  // divider is drawn, and the tap action. For example 'security' gets the test id
  // `me.row.security` and the icon `images/user/user_safety.png`. The icon names must match the
  // files, however they are spelt. `as const` keeps the entries as tuples, so each part has its
  // own type when taken apart below.
  const rows = [
    ['security', '安全設置', 'user_safety', false, () => goToRoute('/setting')],
    ['personal', '個人中心', 'user_me', true, () => goToRoute('/personal')],
    ['inform', '消息通知', 'user_xiaoxi', false, () => goToRoute('/inform')],
    ['preferences', '偏好設置', 'user_preferences', true, () => goToRoute('/preferences')],
    ['about', '關於我們', 'user_guanyu', false, () => goToRoute('/about')],
    ['help', '幫助中心', 'user_adout', true, () => controller.openHelp()],
  ] as const;
  // The payout and alarm tiles translate their label here but hand the untranslated key to
  // `openAccountList`, which accepts just those two keys and translates the title itself.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="me.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            background: `linear-gradient(${colours.themeBlue} 0, ${colours.themeBlue} ${u(190)}, ${colours.pageGround} ${u(190)})`,
          }}
        >
          <Header controller={controller} />
          <div
            style={{
              margin: `0 ${u(12)}`,
              display: 'flex',
              background: colours.white,
              borderRadius: u(8),
            }}
          >
            <Tile
              testId="me.tile.accounts"
              icon="images/user/user_miningaccount.png"
              label={tr('挖礦賬戶')}
              onTap={() => controller.openMiningAccounts()}
            />
            <Tile
              testId="me.tile.payout"
              icon="images/user/user_payoutset.png"
              label={tr('付款設置')}
              onTap={() => controller.openAccountList('付款設置')}
            />
            <Tile
              testId="me.tile.alarms"
              icon="images/user/user_alerts.png"
              label={tr('警報通知')}
              onTap={() => controller.openAccountList('警報通知')}
            />
          </div>
          <div
            style={{
              margin: `${u(12)} ${u(12)} ${u(20)}`,
              borderRadius: u(8),
              overflow: 'hidden',
            }}
          >
            {rows.map(([id, title, icon, divider, open]) => (
              <MenuRow
                key={id}
                testId={`me.row.${id}`}
                title={tr(title)}
                icon={`images/user/${icon}.png`}
                rightText=""
                rightTextColor={colours.menuValue}
                divider={divider}
                onTap={open}
              />
            ))}
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default MePage;
