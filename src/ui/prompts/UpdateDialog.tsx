import { observer } from 'mobx-react-lite';
import { tr } from '../../foundation/i18n';
import { isObject } from '../../foundation/isObject';
import { showModalDialog, type OverlayHandle } from '../../foundation/navigation/overlays';
import { assetUrl } from '../assets';
import { fillCentred } from '../layout';
import '../shared.css';
import { colours } from '../theme';
import { u } from '../units';
import { UpdateDownload } from './UpdateDownload';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the dialog shows beside the download state. */
export interface UpdateLayout {
  later: boolean;
  close: boolean;
  /** Scaled units above the main button. */
  gapAboveButton: number;
}

/**
 * "稍後更新" only for an optional update while nothing downloads; the close icon too, except
 * that a dialog the home page opened keeps it during the download.
 */
export function updateLayout(force: string, source: string, downloading: boolean): UpdateLayout {
  const optional = force === '0';
  return {
    later: optional && !downloading,
    close: optional && (source === 'index' || !downloading),
    gapAboveButton: downloading ? 30 : force === '1' ? 54 : 10,
  };
}

const UpdateDialogView = observer(function UpdateDialogView({
  reply,
  source,
  download,
  close,
}: {
  reply: Record<string, unknown>;
  source: string;
  download: UpdateDownload;
  close: () => void;
}) {
  const force = text(reply.is_force_update);
  const layout = updateLayout(force, source, download.downloading);
  return (
    <div style={{ ...fillCentred, pointerEvents: 'none' }}>
      <div
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="update.dialog"
          data-source={source}
          style={{
            width: u(300),
            minHeight: u(400),
            padding: `${u(64)} ${u(24)} ${u(20)}`,
            boxSizing: 'border-box',
            backgroundImage: `url(${assetUrl('images/common/common_upgrade_1.png')})`,
            backgroundSize: '100% 100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              fontFamily: "'Ubuntu-Bold', var(--cjk)",
              fontWeight: 700,
              fontSize: u(22),
              color: colours.white,
            }}
          >
            {tr('發現新版本')}
          </div>
          <div
            data-testid="update.version"
            style={{ marginTop: u(6), fontSize: u(14), color: colours.white }}
          >
            {`Vantrel V${text(reply.vesion)}`}
          </div>
          <div data-testid="update.content" style={{ marginTop: u(40) }}>
            <div style={{ fontSize: u(15), fontWeight: 500, color: colours.homeText }}>
              {tr('版本內容:')}
            </div>
            <div
              style={{
                marginTop: u(8),
                height: u(110),
                overflowY: 'auto',
                fontSize: u(13),
                lineHeight: 1.5,
                color: colours.muted,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {text(reply.content)}
            </div>
          </div>
          <button
            type="button"
            className="vantrel-button"
            data-testid="update.install.button"
            onClick={() => void download.start(text(reply.download_link))}
            style={{
              marginTop: u(layout.gapAboveButton),
              minHeight: u(44),
              borderRadius: u(22),
              background: `linear-gradient(to right, ${colours.accentBlue}, ${colours.accentLight})`,
              color: colours.white,
              fontSize: u(15),
            }}
          >
            {tr(download.downloading ? '新版本正在下載中...' : '立即更新')}
          </button>
          {download.downloading && (
            <div
              style={{ marginTop: u(12), display: 'flex', alignItems: 'center', columnGap: u(8) }}
            >
              <div
                role="progressbar"
                aria-valuenow={download.percent}
                aria-valuemin={0}
                aria-valuemax={100}
                style={{
                  flex: 1,
                  height: u(6),
                  borderRadius: u(3),
                  background: colours.inputFill,
                  overflow: 'hidden',
                }}
              >
                <div
                  style={{
                    width: `${download.fraction * 100}%`,
                    height: '100%',
                    background: colours.accentBlue,
                  }}
                />
              </div>
              <span data-testid="update.percent" style={{ fontSize: u(12), color: colours.muted }}>
                {`${download.percent}%`}
              </span>
            </div>
          )}
          {layout.later && (
            <button
              type="button"
              className="vantrel-button"
              data-testid="update.later.button"
              onClick={close}
              style={{
                marginTop: u(8),
                minHeight: u(40),
                background: 'transparent',
                color: colours.muted,
                fontSize: u(14),
              }}
            >
              {tr('稍後更新')}
            </button>
          )}
        </div>
        {layout.close && (
          <button
            type="button"
            className="vantrel-button"
            data-testid="update.close.button"
            aria-label={tr('關閉')}
            onClick={close}
            style={{
              marginTop: u(20),
              width: u(24),
              height: u(24),
              padding: 0,
              background: 'transparent',
            }}
          >
            <img
              src={assetUrl('images/common/common_upgrade_2.png')}
              alt=""
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The app update dialog over a 0.2 barrier; neither the barrier nor the back key closes it.
 * `source` names the page that asked ("index" or "about"); the main button downloads and
 * installs the package at "download_link".
 */
export function showUpdateDialog(data: unknown, source: string): OverlayHandle {
  const reply = isObject(data) ? data : {};
  const download = new UpdateDownload();
  return showModalDialog(
    (handle) => (
      <UpdateDialogView
        reply={reply}
        source={source}
        download={download}
        close={() => handle.close()}
      />
    ),
    0.2,
  );
}
