/*
 * Draws the fixed bar above the home list: a logo on the left and icon buttons on the right. The
 * login state, read on each render, decides whether the settings button is there, while the bell
 * is shown to everybody. Both buttons share one small component and differ in picture, label and
 * tap action.
 */
import { observer } from 'mobx-react-lite';
import { isLoggedIn } from '../foundation/AppState';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { openNotifications } from './homeTaps';
import '../ui/shared.css';

function BarButton({
  picture,
  label,
  testId,
  onTap,
}: {
  picture: string;
  /**
   * The picture has an empty `alt`, so this text is the button's only name for screen readers; it
   * isn't drawn.
   */
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{
        width: u(40),
        height: u(43),
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: u(20), height: u(20) }} />
    </button>
  );
}

/** The logo, and on the right the settings button (guests only) and the bell. */
export const HomeTopBar = observer(function HomeTopBar() {
  const signedIn = isLoggedIn();
  // The empty `flex: 1` div takes up the spare width and so holds the buttons at the right edge,
  // whether there is one or two.
  return (
    <div
      data-testid="home.topbar"
      style={{
        height: u(44),
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: u(15),
        paddingRight: u(5),
      }}
    >
      <img
        src={assetUrl('images/index/icon_logo.png')}
        alt="Vantrel"
        style={{ width: u(105), height: u(26.5) }}
      />
      <div style={{ flex: 1 }} />
      {!signedIn && (
        <BarButton
          picture="images/common/common_setup_2.png"
          label={tr('挖礦設置')}
          testId="home.settings.button"
          onTap={() => void goToRoute('/guide')}
        />
      )}
      <BarButton
        picture="images/index/icon_inform.png"
        label={tr('消息通知')}
        testId="home.inform.button"
        onTap={openNotifications}
      />
    </div>
  );
});
