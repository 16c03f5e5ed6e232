/*
 * Draws the alarm settings of one account from its controller's observable fields. The page wraps
 * everything in the frame and a loading layer, and mounts the body only after a load has
 * succeeded, so a failed first load leaves a plain white area. Taps go back to the controller,
 * which opens an edit page or sends the toggle; the components here keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { isChinese, tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { ToggleSwitch } from '../ui/components/ToggleSwitch';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { AlarmSettingsController } from './AlarmSettingsController';
import { profileColours } from './profileColours';

/**
 * Shared by the addresses and the chat id. These can be long and have no spaces, so `anywhere`
 * lets them break inside a word instead of running out of the column.
 */
const valueStyle: CSSProperties = {
  fontSize: u(12),
  color: profileColours.alarmValue,
  marginTop: u(6),
  overflowWrap: 'anywhere',
};

/**
 * Pencil button at the end of a heading. The padding of 4 units widens the tap area around the 18
 * unit icon to 26, and the equal negative margin takes those units back, so the heading is laid
 * out as if the button were 18 wide.
 */
function EditButton({
  testId,
  label,
  onTap,
}: {
  testId: string;
  /**
   * The button's accessible name; the icon has an empty `alt` and adds none.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      className="vantrel-button"
      onClick={onTap}
      style={{
        flex: 'none',
        padding: u(4),
        margin: `-${u(4)}`,
        display: 'flex',
        background: 'none',
      }}
    >
      <img
        src={assetUrl('images/machine/machine_edit.png')}
        alt=""
        style={{ width: u(18), height: u(18) }}
      />
    </button>
  );
}

/**
 * Section title with optional controls at its right end. The label takes the free width, which
 * pushes the children to the edge, and `minWidth: 0` lets a long translation wrap instead of
 * pushing them out.
 */
function Heading({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', columnGap: u(8), marginTop: u(24) }}>
      <span
        className="font-medium"
        style={{ fontSize: u(14), color: profileColours.alarmLabel, flex: 1, minWidth: 0 }}
      >
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * The settings themselves, drawn again when an observed field changes. Addresses are keyed by
 * index, so two equal ones do not clash. An empty chat id shows the "unbound" text inside the
 * heading; any other id gets its own line below it, so the two are not shown together. The switch
 * follows `offlineOn`, which changes only after the pool has answered, not at the tap.
 */
const AlarmBody = observer(function AlarmBody({
  controller,
}: {
  controller: AlarmSettingsController;
}) {
  return (
    <div data-testid="alarm.body" style={{ padding: `${u(16)} ${u(16)} ${u(30)}` }}>
      <div
        data-testid="alarm.hint"
        style={{
          background: profileColours.hintFill,
          borderRadius: u(6),
          padding: `${u(10)} ${u(12)}`,
          display: 'flex',
          alignItems: 'flex-start',
          columnGap: u(6),
        }}
      >
        <img
          src={assetUrl('images/machine/machine_hint.png')}
          alt=""
          style={{ width: u(16), height: u(16), flex: 'none' }}
        />
        <span
          data-testid="alarm.hint.text"
          style={{
            fontSize: u(12),
            color: profileColours.hintText,
            lineHeight: 1.4,
            paddingLeft: isChinese() ? 0 : u(14),
          }}
        >
          {tr('當觸發警報條件，系統會通過郵件和Telegram發送通知')}
        </span>
      </div>
      <Heading label={tr('警報通知郵箱')}>
        <EditButton
          testId="alarm.emails.edit"
          label={tr('通知郵箱')}
          onTap={() => controller.openEmails()}
        />
      </Heading>
      {controller.emails.map((email, index) => (
        <div key={index} data-testid="alarm.email" style={valueStyle}>
          {email}
        </div>
      ))}
      <Heading label={tr('通知Telegram')}>
        {controller.chatId === '' && (
          <span
            data-testid="alarm.telegram.unbound"
            style={{ fontSize: u(12), color: profileColours.alarmValue }}
          >
            {tr('未綁定')}
          </span>
        )}
        <EditButton
          testId="alarm.telegram.edit"
          label={tr('綁定Telegram賬號')}
          onTap={() => controller.openTelegram()}
        />
      </Heading>
      {controller.chatId !== '' && (
        <div data-testid="alarm.chatid" style={valueStyle}>
          {controller.chatId}
        </div>
      )}
      <Heading label={tr('礦機離線警報')}>
        <ToggleSwitch
          on={controller.offlineOn}
          onTap={() => void controller.toggleOfflineAlarm()}
          label={tr('礦機離線警報')}
          testId="alarm.offline"
          offColor={profileColours.settingSwitchOff}
        />
      </Heading>
    </div>
  );
});

/** "/alert_notification": where one account's alarms go, and its offline alarm. */
export const AlarmSettingsPage = observer(function AlarmSettingsPage() {
  const controller = usePageController(AlarmSettingsController);
  // `busy` and `loaded` are separate conditions: during a toggle the body stays mounted while the
  // loading layer is on, and during the first load there is no body yet.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="alarm.page"
          style={{ height: '100%', overflowY: 'auto', background: colours.white }}
        >
          {controller.loaded && <AlarmBody controller={controller} />}
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default AlarmSettingsPage;
