import { observer } from 'mobx-react-lite';
import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showTopSheet, type OverlayHandle } from '../foundation/navigation/overlays';
import { primaryButtonStyle } from '../ui/dialogs/dialogParts';
import { SafeHtml } from '../ui/components/SafeHtml';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { inHongKong } from './payoutRules';
import { earningsColours } from './earningsColours';

/** Only web addresses open the in-app web page; any other link is logged and left alone. */
export function openHelpLink(link: string): void {
  debugLog('url ', link);
  if (link === '') return;
  if (!/^https?:\/\//i.test(link)) return;
  void goToRoute('/web_api', { url: link, title: '' });
}

/** The sheet's title: by the locale, with the coin in its own blue. */
function HelpTitle({ coin }: { coin: string }) {
  const coinRun = (
    <span data-testid="activationhelp.coin" style={{ color: earningsColours.helpCoin }}>
      {coin}
    </span>
  );
  return (
    <div
      data-testid="activationhelp.title"
      style={{
        fontFamily: "'Ubuntu-Medium', var(--cjk)",
        fontWeight: 500,
        fontSize: u(16),
        lineHeight: 1.6,
        color: earningsColours.helpTitle,
      }}
    >
      {inHongKong() ? (
        <>如何激活{coinRun}地址？</>
      ) : (
        <>How to activate a {coinRun} wallet address?</>
      )}
    </div>
  );
}

/**
 * How to activate an address of `coin`: the server's help (sanitised) in a scrolling area and
 * "我知道了", the only way to close it. Never taller than the screen.
 */
export const ActivationHelpSheet = observer(function ActivationHelpSheet({
  helpContext,
  coin,
  onClose,
}: {
  helpContext: string;
  coin: string;
  onClose: () => void;
}) {
  const height = inHongKong() ? 740 : 880;
  return (
    <div
      data-testid="activationhelp"
      role="dialog"
      aria-modal="true"
      style={{
        position: 'fixed',
        top: 0,
        left: 'calc(50% - var(--column) / 2)',
        width: 'var(--column)',
        height: u(height),
        maxHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `${u(15)} ${u(12)} ${u(20)}`,
        background: colours.white,
        borderRadius: `0 0 ${u(12)} ${u(12)}`,
        animation: 'vantrel-top-bar-in 200ms ease-out',
      }}
    >
      <HelpTitle coin={coin} />
      <div
        data-testid="activationhelp.content"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: u(8) }}
      >
        <SafeHtml html={helpContext} onLinkTap={(link) => openHelpLink(link.href)} />
      </div>
      <button
        type="button"
        data-testid="activationhelp.ok.button"
        className="vantrel-button"
        onClick={onClose}
        style={{ ...primaryButtonStyle, flex: 'none', height: u(50), marginTop: u(15) }}
      >
        {tr('我知道了')}
      </button>
    </div>
  );
});

/** Opens the help sheet; only its own button closes it (a tap outside or back does not). */
export function showActivationHelpSheet(helpContext: string, coin: string): OverlayHandle {
  return showTopSheet(
    (own) => (
      <ActivationHelpSheet helpContext={helpContext} coin={coin} onClose={() => own.close()} />
    ),
    { dismissible: false },
  );
}
