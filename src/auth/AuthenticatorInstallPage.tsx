/*
 * Shows a fixed guide asking the user to have the authenticator app installed, with one button
 * that leads on to the key page. The page loads nothing and checks nothing: whether the app is
 * really there is left to the user. Its controller supplies the frame's page state and the
 * navigation behind the button.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { AuthenticatorInstallController } from './AuthenticatorInstallController';
import { PageButton, regularFont } from '../ui/forms/FormControls';

/** "/verify": make sure the authenticator app is on the phone, then on to the key. */
export const AuthenticatorInstallPage = observer(function AuthenticatorInstallPage() {
  // The class is passed, not an instance; a `new` in this body would build another controller on
  // every render.
  const controller = usePageController(AuthenticatorInstallController);
  // The inner box scrolls by itself when the content is taller than the frame. `flex: 'none'`
  // keeps the pictures from being squeezed in that case, and the note and the button use
  // `alignSelf` to span the width despite the centred column.
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="verify.page"
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          data-testid="verify.app.image"
          src={assetUrl('images/verify/verify_authenticator.png')}
          alt=""
          style={{ width: u(97), height: u(97), marginTop: u(73), flex: 'none' }}
        />
        <h2
          data-testid="verify.title.text"
          style={{
            margin: `${u(16)} 0 0`,
            fontFamily: "'Ubuntu-Medium', var(--cjk)",
            fontWeight: 500,
            fontSize: u(16),
            color: colours.bodyText,
            textAlign: 'center',
          }}
        >
          {tr('安裝谷歌驗證器')}
        </h2>
        <p
          data-testid="verify.note.text"
          style={{
            alignSelf: 'stretch',
            margin: `${u(12)} ${u(15)} 0`,
            fontFamily: regularFont,
            fontSize: u(14),
            lineHeight: 1.5,
            color: colours.muted,
            textAlign: 'left',
          }}
        >
          {tr('您需要確保手機裏安裝了谷歌驗證器，如未安裝請前往下載')}
        </p>
        <img
          data-testid="verify.store.image"
          src={assetUrl('images/verify/verify_google.png')}
          alt=""
          style={{ width: u(197), height: u(57), margin: `${u(70)} 0`, flex: 'none' }}
        />
        <div style={{ alignSelf: 'stretch', padding: `0 ${u(20)} ${u(24)}` }}>
          <PageButton
            testId="verify.next.button"
            label={tr('下壹步')}
            onClick={() => controller.openKeyPage()}
          />
        </div>
      </div>
    </PageFrame>
  );
});
/**
 * Offered beside the named export for importers that need a module default, as `React.lazy` does.
 */
export default AuthenticatorInstallPage;
