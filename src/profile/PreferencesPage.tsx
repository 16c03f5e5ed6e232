/*
 * Draws two tappable rows, one for the language and one for the notifications, each leading to a
 * page of its own. Nothing is changed here: taps go to `PreferencesController`, which opens
 * "/language" or "/notify".
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PreferencesController } from './PreferencesController';
import { RowChevron, SettingRow } from './profileRows';
import { profileColours } from './profileColours';

/** "/preferences": the language and the notification switches. */
export const PreferencesPage = observer(function PreferencesPage() {
  // `languageKey` is a message key, not finished text, so it goes through `tr` below. Country "HK"
  // gives '繁體中文'; any other country, say "US", gives '英文'.
  const controller = usePageController(PreferencesController);
  // The trailing text stays on one line beside the chevron; `as const` keeps 'nowrap' narrow
  // enough for the style prop.
  const trailing = {
    fontSize: u(13),
    color: profileColours.preferenceValue,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="preferences.page"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colours.white }}
      >
        <SettingRow
          testId="preferences.language.row"
          label={tr('選擇語言')}
          onTap={() => controller.openLanguage()}
        >
          <span data-testid="preferences.language.value" style={trailing}>
            {tr(controller.languageKey)}
          </span>
          <RowChevron />
        </SettingRow>
        <SettingRow
          testId="preferences.notify.row"
          label={tr('通知設置')}
          onTap={() => controller.openNotificationSettings()}
        >
          <RowChevron />
        </SettingRow>
      </div>
    </PageFrame>
  );
});
export default PreferencesPage;
