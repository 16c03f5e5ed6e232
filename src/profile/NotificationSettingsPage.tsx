/*
 * Draws a labelled row with a toggle for each entry of the switch table, so an entry added there
 * gets its row without a change here. The page holds no state: each toggle asks the controller
 * whether it is on and passes taps back.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { ToggleSwitch } from '../ui/components/ToggleSwitch';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import {
  NotificationSettingsController,
  notificationSwitches,
} from './NotificationSettingsController';
import { SettingRow } from './profileRows';
import { profileColours } from './profileColours';

/** "/notify": the e-mail notifications of announcements, logins and payments. */
export const NotificationSettingsPage = observer(function NotificationSettingsPage() {
  const controller = usePageController(NotificationSettingsController);
  // One `busy` flag serves all the rows, so the overlay goes over the whole list while one switch
  // is being set. `id` is both the React key and part of the test ids, so it must be unique:
  // "login" gives "notify.login.row" and "notify.login".
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="notify.page"
          style={{ height: '100%', overflowY: 'auto', background: colours.white }}
        >
          {notificationSwitches.map((item) => (
            <SettingRow key={item.id} testId={`notify.${item.id}.row`} label={tr(item.label)}>
              <ToggleSwitch
                on={controller.isOn(item)}
                onTap={() => void controller.toggle(item)}
                label={tr(item.label)}
                testId={`notify.${item.id}`}
                offColor={profileColours.settingSwitchOff}
              />
            </SettingRow>
          ))}
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default NotificationSettingsPage;
