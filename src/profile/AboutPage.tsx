import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { AboutController } from './AboutController';
import { RowChevron, SettingRow } from './profileRows';
import { profileColours } from './profileColours';

function Separator() {
  return <div style={{ height: u(10), background: profileColours.aboutSeparator }} />;
}

const VersionText = observer(function VersionText({ controller }: { controller: AboutController }) {
  const newer = controller.updateAvailable;
  return (
    <span
      data-testid="about.version.value"
      style={{ fontSize: u(14), color: colours.muted, whiteSpace: 'nowrap' }}
    >
      {newer && (
        <span data-testid="about.update.dot" style={{ color: profileColours.updateDot }}>
          ⬤
        </span>
      )}
      {`${newer ? ' ' : ''}${tr('版本')}V${newer ? controller.latestVersion : controller.installedVersion}`}
    </span>
  );
});

/** "/about": the app's logo, name and version, the update check and the pool's pages. */
export const AboutPage = observer(function AboutPage() {
  const controller = usePageController(AboutController);
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="about.page"
          style={{ height: '100%', overflowY: 'auto', background: colours.white }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${u(40)} 0 ${u(30)}`,
            }}
          >
            <img
              src={assetUrl('images/logo.png')}
              alt=""
              style={{ width: u(80), height: u(80), borderRadius: u(8) }}
            />
            <div
              data-testid="about.app.name"
              style={{
                marginTop: u(12),
                fontFamily: "'Ubuntu-Bold', var(--cjk)",
                fontWeight: 700,
                fontSize: u(20),
                color: profileColours.aboutTitle,
              }}
            >
              {controller.appState.appName}
            </div>
          </div>
          <SettingRow
            testId="about.update.row"
            label={tr('檢查更新')}
            onTap={() => controller.tapCheckUpdate()}
          >
            <VersionText controller={controller} />
            <RowChevron />
          </SettingRow>
          <SettingRow
            testId="about.introduce.row"
            label={tr('關於我們')}
            onTap={() => controller.openIntroduction()}
          >
            <RowChevron />
          </SettingRow>
          <Separator />
          <SettingRow
            testId="about.discord.row"
            label="Discord"
            onTap={() => controller.openDiscord()}
          >
            <RowChevron />
          </SettingRow>
          <SettingRow
            testId="about.telegram.row"
            label="Telegram"
            onTap={() => controller.openTelegram()}
          >
            <RowChevron />
          </SettingRow>
          <Separator />
          <SettingRow
            testId="about.privacy.row"
            label={tr('隱私政策')}
            onTap={() => controller.openPrivacy(tr('隱私政策'))}
          >
            <RowChevron />
          </SettingRow>
          <SettingRow
            testId="about.terms.row"
            label={tr('用戶協議')}
            onTap={() => controller.openTerms(tr('用戶協議'))}
          >
            <RowChevron />
          </SettingRow>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default AboutPage;
