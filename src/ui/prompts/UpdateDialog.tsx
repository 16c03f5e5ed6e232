import { tr } from '../../foundation/i18n';
import { isObject } from '../../foundation/isObject';
import { showModalDialog, type OverlayHandle } from '../../foundation/navigation/overlays';
import { fillCentred } from '../layout';
import '../shared.css';
import {
  dialogTitleStyle,
  noticeTextStyle,
  primaryButtonStyle,
  cancelButtonStyle,
} from '../dialogs/dialogParts';
import { colours } from '../theme';
import { u } from '../units';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The app update dialog over a 0.2 barrier; neither the barrier nor the back key closes it. A
 * forced update ("is_force_update" other than "0") has no "稍後更新" and no close icon.
 * `source` names the page that asked ("index").
 */
export function showUpdateDialog(data: unknown, source: string): OverlayHandle {
  const reply = isObject(data) ? data : {};
  const optional = text(reply.is_force_update) === '0';
  return showModalDialog(
    (handle) => (
      <div style={{ ...fillCentred, pointerEvents: 'none' }}>
        <div
          data-testid="update.dialog"
          data-source={source}
          style={{
            position: 'relative',
            pointerEvents: 'auto',
            width: u(300),
            padding: `${u(24)} ${u(20)} ${u(20)}`,
            boxSizing: 'border-box',
            background: colours.white,
            borderRadius: u(12),
            display: 'flex',
            flexDirection: 'column',
            gap: u(12),
          }}
        >
          {optional && (
            <button
              type="button"
              className="vantrel-button"
              data-testid="update.close.button"
              aria-label={tr('關閉')}
              onClick={() => handle.close()}
              style={{
                position: 'absolute',
                top: u(8),
                right: u(8),
                width: u(28),
                height: u(28),
                background: 'transparent',
              }}
            >
              <svg aria-hidden viewBox="0 0 24 24" style={{ width: '100%', height: '100%' }}>
                <path
                  d="M6.5 6.5l11 11M17.5 6.5l-11 11"
                  stroke={colours.muted}
                  strokeWidth={1.8}
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )}
          <div style={{ ...dialogTitleStyle, textAlign: 'center' }}>{tr('發現新版本')}</div>
          <div data-testid="update.version" style={{ ...noticeTextStyle, color: colours.homeText }}>
            {`Vantrel V${text(reply.vesion)}`}
          </div>
          <div
            data-testid="update.content"
            style={{ ...noticeTextStyle, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            {`${tr('版本內容:')}${text(reply.content)}`}
          </div>
          {/* Downloading and installing come with the package installer. */}
          <button
            type="button"
            className="vantrel-button"
            data-testid="update.install.button"
            style={{ ...primaryButtonStyle, height: u(40) }}
          >
            {tr('立即更新')}
          </button>
          {optional && (
            <button
              type="button"
              className="vantrel-button"
              data-testid="update.later.button"
              onClick={() => handle.close()}
              style={{ ...cancelButtonStyle, height: u(40) }}
            >
              {tr('稍後更新')}
            </button>
          )}
        </div>
      </div>
    ),
    0.2,
  );
}
