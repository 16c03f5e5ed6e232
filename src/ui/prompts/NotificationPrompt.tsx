import { debugLog } from '../../foundation/debugLog';
import { tr } from '../../foundation/i18n';
import { showModalDialog, type OverlayHandle } from '../../foundation/navigation/overlays';
import { openAppNotificationSettings } from '../../platform/notificationSettings';
import { assetUrl } from '../assets';
import { fillCentred } from '../layout';
import { colours } from '../theme';
import { u } from '../units';
import '../shared.css';

/**
 * Asks the user to switch notifications on, over a 0.2 barrier that does not close it; the
 * button and the close picture both close it; the button then leads to the notification settings. "HK" takes the Chinese layout's sizes. The caller
 * need not wait for it.
 */
export function showNotificationPrompt(countryCode: string): OverlayHandle {
  const hk = countryCode === 'HK';
  return showModalDialog(
    (handle) => (
      <div style={{ ...fillCentred, pointerEvents: 'none' }}>
        <div
          data-testid="notify.prompt"
          style={{
            pointerEvents: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            marginTop: u(-44),
          }}
        >
          <div
            style={{
              width: u(335),
              height: u(hk ? 466 : 486),
              background: colours.white,
              borderRadius: u(12),
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingBottom: u(20),
              boxSizing: 'border-box',
            }}
          >
            <img
              src={assetUrl('images/index/icon_notification_bg.png')}
              alt=""
              style={{ width: u(335), height: u(258), display: 'block' }}
            />
            <div
              style={{
                marginTop: u(hk ? 30 : 15),
                padding: `0 ${u(20)}`,
                fontFamily: "'Ubuntu-Medium', var(--cjk)",
                fontWeight: 500,
                fontSize: u(24),
                color: colours.homeText,
                textAlign: 'center',
              }}
            >
              {tr('請開啟消息通知')}
            </div>
            <div
              style={{
                marginTop: u(10),
                padding: `0 ${u(27)}`,
                fontSize: u(14),
                lineHeight: 1.4,
                color: colours.muted,
                textAlign: 'center',
              }}
            >
              {tr('避免您錯過重要的消息提醒，請開啟消息通知')}
            </div>
            <button
              type="button"
              className="vantrel-button"
              data-testid="notify.open.button"
              onClick={() => {
                handle.close();
                openAppNotificationSettings().catch((error: unknown) =>
                  debugLog(`Cannot open the notification settings: ${String(error)}`),
                );
              }}
              style={{
                marginTop: u(hk ? 30 : 15),
                width: u(295),
                minHeight: u(48),
                borderRadius: u(24),
                background: `linear-gradient(to right, ${colours.accentBlue}, ${colours.accentLight})`,
                color: colours.white,
                fontFamily: "'Ubuntu-Medium', var(--cjk)",
                fontWeight: 500,
                fontSize: u(hk ? 16 : 14),
              }}
            >
              {tr('立即開啟')}
            </button>
          </div>
          <button
            type="button"
            className="vantrel-button"
            data-testid="notify.close.button"
            aria-label={tr('關閉')}
            onClick={() => handle.close()}
            style={{
              marginTop: u(30),
              width: u(24),
              height: u(24),
              padding: 0,
              background: 'transparent',
            }}
          >
            <img
              src={assetUrl('images/index/icon_notification_del.png')}
              alt=""
              style={{ width: '100%', height: '100%' }}
            />
          </button>
        </div>
      </div>
    ),
    0.2,
  );
}
