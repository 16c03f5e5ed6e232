/*
 * Shows the signed-in user's ID and masked e-mail, a fixed avatar image, a row leading to account
 * deletion and the log-out button. The page keeps no state of its own: it reads its values from
 * `PersonalController` and hands taps back to it. Tapping the log-out button only opens the
 * confirm dialog. Once that is confirmed, `logOut` sets `busy`, which puts the stack in its
 * loading state until "user.logout" has answered; then the page is closed and the login page takes
 * over.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { PersonalController } from './PersonalController';
import { RowChevron, SettingRow } from './profileRows';
import { profileColours } from './profileColours';

/**
 * Shared by the ID and the e-mail; `nowrap` keeps a long value on one line. `as const` keeps
 * 'hidden' and 'nowrap' as literal types, because a plain `string` would not fit React's style
 * prop.
 */
const valueStyle = {
  fontSize: u(14),
  color: profileColours.profileValue,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** "/personal": the user's ID, e-mail and avatar, account deletion and the log-out. */
export const PersonalPage = observer(function PersonalPage() {
  // `observer` redraws the page when an observable read during rendering changes, so `busy` has to
  // be read from the controller here and not copied into a constant outside the component.
  const controller = usePageController(PersonalController);
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="personal.page"
          style={{ height: '100%', overflowY: 'auto', background: colours.white }}
        >
          <SettingRow testId="personal.id.row" label={tr('用戶ID')}>
            <span data-testid="personal.id.value" style={valueStyle}>
              {controller.userId}
            </span>
          </SettingRow>
          <SettingRow testId="personal.email.row" label={tr('登錄郵箱')}>
            <span data-testid="personal.email.value" style={valueStyle}>
              {controller.maskedEmail}
            </span>
          </SettingRow>
          <SettingRow testId="personal.avatar.row" label={tr('用戶頭像')}>
            <img
              src={assetUrl('images/user/user_photo.png')}
              alt=""
              style={{ width: u(36), height: u(36), borderRadius: '50%' }}
            />
          </SettingRow>
          <SettingRow
            testId="personal.delete.row"
            label={tr('刪除賬戶')}
            onTap={() => controller.openAccountDeletion()}
          >
            <RowChevron />
          </SettingRow>
          <div style={{ padding: `${u(40)} ${u(16)}` }}>
            <button
              type="button"
              data-testid="personal.logout.button"
              className="vantrel-button"
              onClick={() => controller.askLogOut()}
              style={{
                width: '100%',
                height: u(44),
                borderRadius: u(6),
                background: colours.white,
                border: `1px solid ${profileColours.logoutBorder}`,
                color: profileColours.logoutText,
                fontSize: u(15),
              }}
            >
              {tr('退出登錄')}
            </button>
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default PersonalPage;
