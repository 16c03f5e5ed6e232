/*
 * Explains in four steps how to get a chat id from the alert bot, then offers one field and one
 * button to bind, change or remove it. The field edits the controller's `chatIdInput`, which
 * starts with the id already bound, if there is one. The button calls `confirm`, which compares
 * the text with that id and saves, asks before unbinding, or shows a toast. While a request is
 * out, `busy` puts the stack in its loading state; success closes the page.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { config } from '../config';
import { tr } from '../foundation/i18n';
import { telegramStepKey } from '../foundation/translations';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { AlarmField, AlarmFormButton, AlarmLabel } from './alarmForm';
import { TelegramBindController } from './TelegramBindController';
import { profileColours } from './profileColours';

/**
 * `anywhere` lets a long unbroken piece, such as the bot's handle, wrap instead of widening the
 * page.
 */
const stepStyle: CSSProperties = {
  fontSize: u(14),
  color: profileColours.alarmLabel,
  lineHeight: 1.7,
  margin: `${u(8)} 0 0`,
  overflowWrap: 'anywhere',
};

/** "/bind_telegram": how to find the chat id, and the field that binds or unbinds it. */
export const TelegramBindPage = observer(function TelegramBindPage() {
  const controller = usePageController(TelegramBindController);
  // Used twice: as the link's text and in place of "{bot}" in the translated step. `replace` with
  // a string pattern fills in the first "{bot}" only, so a translation should hold it once.
  const handle = config.alertBotHandle;
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="telegram.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            background: colours.white,
            padding: `${u(8)} ${u(16)} ${u(30)}`,
          }}
        >
          <p style={stepStyle}>
            {tr('1. 點擊')} @
            <a
              href={config.alertBotLink}
              data-testid="telegram.bot.link"
              onClick={(event) => {
                // Without this the anchor's `href` would load the bot's address in place of the
                // app.
                event.preventDefault();
                // Opens "/web_api" with the bot's link, where that page's own rules decide whether
                // it is framed or handed outside.
                controller.openBot();
              }}
              style={{ fontWeight: 700, color: colours.accentBlue }}
            >
              {handle}
            </a>
            {tr(telegramStepKey).replace('{bot}', handle)}
          </p>
          <p style={stepStyle}>{tr('2. 點擊"Start"按鈕或者發送信息"/chatid"，獲取chat id；')}</p>
          <p style={stepStyle}>{tr('3. 返回Vantrel頁面，輸入chat_id並保存。')}</p>
          <p style={stepStyle}>
            {tr('4. 成功綁定後，礦機離線或算力異常時，我們會通過Telegram通知您。')}
          </p>
          <AlarmLabel>CHAT ID</AlarmLabel>
          <AlarmField
            testId="telegram.chatid.input"
            input={controller.chatIdInput}
            focus={controller.chatIdFocus}
            placeholder={tr('請輸入chat id')}
            digits
          />
          <AlarmFormButton
            testId="telegram.confirm.button"
            label={tr('確定')}
            onPress={() => controller.confirm()}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default TelegramBindPage;
