/*
 * Lays out the alarm address form and ties it to its controller. Each field is given a text input
 * and a focus handle that the controller owns, so the page holds no typed text and the save finds
 * it without being passed anything. Checks, request and closing all happen in the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { AlarmField, AlarmFormButton, AlarmLabel } from './alarmForm';
import { NotificationEmailController } from './NotificationEmailController';
import { profileColours } from './profileColours';

/** "/notification_email": the first and the optional second alarm address. */
export const NotificationEmailPage = observer(function NotificationEmailPage() {
  const controller = usePageController(NotificationEmailController);
  // The button is not disabled during a save; `save` itself turns a second press away while `busy`
  // is set. "(可選)" is only a label here: whether an empty second address passes is decided by
  // `alarmEmailProblem`.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="alarmemail.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            background: colours.white,
            padding: `0 ${u(16)} ${u(30)}`,
          }}
        >
          <AlarmLabel>{tr('第一通知郵箱')}</AlarmLabel>
          <AlarmField
            testId="alarmemail.first.input"
            input={controller.firstInput}
            focus={controller.firstFocus}
            placeholder={tr('請輸入第一通知郵箱')}
          />
          <AlarmLabel>
            {tr('第二通知郵箱')}
            <span style={{ color: profileColours.alarmValue }}>{tr('(可選)')}</span>
          </AlarmLabel>
          <AlarmField
            testId="alarmemail.second.input"
            input={controller.secondInput}
            focus={controller.secondFocus}
            placeholder={tr('請輸入第二通知郵箱(可選)')}
          />
          <AlarmFormButton
            testId="alarmemail.save.button"
            label={tr('保存')}
            onPress={() => void controller.save()}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default NotificationEmailPage;
