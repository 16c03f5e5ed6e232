/*
 * Shows the newly fetched authenticator key as a picture and as text, and lets the user copy it,
 * tick the note and move on. The controller starts the request when the page opens; its `loading`
 * drives the overlay and its `loaded` decides whether any content is drawn. The key box and the
 * note are separate observers that read the same controller, so a tick or a new key reaches them
 * without props being passed down.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { NetworkImage } from '../ui/components/NetworkImage';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import '../ui/shared.css';
import { AuthenticatorKeyController } from './AuthenticatorKeyController';
import { PageButton, TickCircle, regularFont, securityBlue } from '../ui/forms/FormControls';

/**
 * One of the two lines beside "或". Of the 68 units held back from the column, 20 are the two gaps
 * of the row, which leaves 48 for the word and the outer margins. The spans accept a width and
 * height because they are flex items.
 */
const separatorLine: CSSProperties = {
  width: `calc((var(--column) - ${u(68)}) / 2)`,
  height: 0.5,
  background: colours.separator,
};

/**
 * Shows the key with its copy button. The button copies the controller's `secretKey`, not the
 * rendered text, so styling such as the letter spacing cannot affect what lands on the clipboard.
 */
const KeyBox = observer(function KeyBox({
  controller,
}: {
  controller: AuthenticatorKeyController;
}) {
  // The radius of 19 is half the height of 38, which gives the box fully round ends; change both
  // together.
  return (
    <div
      data-testid="secretkey.key.box"
      style={{
        alignSelf: 'stretch',
        height: u(38),
        margin: `${u(20)} ${u(14)} 0`,
        borderRadius: u(19),
        border: `0.5px solid ${securityBlue}`,
        background: colours.accentTint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: u(8),
      }}
    >
      <span
        data-testid="secretkey.key.text"
        style={{
          fontFamily: regularFont,
          fontSize: u(15),
          color: securityBlue,
          letterSpacing: '0.04em',
        }}
      >
        {controller.secretKey}
      </span>
      <button
        type="button"
        className="vantrel-button"
        data-testid="secretkey.copy.button"
        aria-label={tr('已複制到剪切板')}
        onClick={() => void controller.copySecretKey()}
        style={{ background: 'transparent', padding: 0 }}
      >
        <img
          src={assetUrl('images/machine/machine_copy.png')}
          alt=""
          style={{ width: u(20), height: u(20), display: 'block' }}
        />
      </button>
    </div>
  );
});

/**
 * Couples the tick to `agreed`. The tick blocks nothing by itself: the next button stays active,
 * and `openCodePage` tests the flag when tapped and toasts if it is unset.
 */
const AgreementNote = observer(function AgreementNote({
  controller,
}: {
  controller: AuthenticatorKeyController;
}) {
  // Only the circle toggles the flag; a tap on the text beside it does nothing. `aria-checked` and
  // the drawn tick read the same field, so they cannot disagree.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        margin: `${u(20)} ${u(20)} 0`,
        display: 'flex',
        alignItems: 'flex-start',
        columnGap: u(6),
      }}
    >
      <span
        data-testid="secretkey.agree.toggle"
        role="checkbox"
        aria-checked={controller.agreed}
        className="vantrel-tap"
        onClick={() => controller.toggleAgreed()}
        style={{ padding: `${u(2)} 0`, flex: 'none' }}
      >
        <TickCircle
          testId="secretkey.agree"
          ticked={controller.agreed}
          size={u(15)}
          color={securityBlue}
        />
      </span>
      <p style={{ margin: 0, fontFamily: regularFont, lineHeight: 1.5, color: colours.noteText }}>
        <span style={{ fontSize: u(13), color: colours.bodyText }}>
          {tr('請妥善保存密鑰，避免被盜或丟失。')}
        </span>
        <span style={{ fontSize: u(10) }}>
          {tr(
            '如遇手機丟失等情況，可通過該密鑰恢複您的雙重驗證。如密鑰丟失，需提交工單通過人工客服重置，處理時間需 7 天。',
          )}
        </span>
      </p>
    </div>
  );
});

/** "/secretkey": the new key as a QR picture and as text, and the note on keeping it. */
export const AuthenticatorKeyPage = observer(function AuthenticatorKeyPage() {
  const controller = usePageController(AuthenticatorKeyController);
  // Three states come from two flags. While the request runs, the overlay lies over an empty page;
  // after a success `loaded` brings in the content; after a refusal both are false and the page
  // stays blank behind the toast. Without the `loaded` gate an empty key box could be copied from.
  // An empty picture address drops only the picture, so the key can still be typed in by hand.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ position: 'absolute', inset: 0 }}>
        {controller.loaded && (
          <div
            data-testid="secretkey.page"
            style={{
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <p
              data-testid="secretkey.instruction.text"
              style={{
                width: `calc(var(--column) - ${u(60)})`,
                margin: `${u(24)} 0 0`,
                fontFamily: regularFont,
                fontSize: u(13),
                lineHeight: 1.5,
                color: colours.bodyText,
                textAlign: 'center',
              }}
            >
              {tr(
                '請使用您手機上的 Google 身份驗證器（Google Authenticator）或其它兼容應用程序掃描下方二維碼，也可手動輸入以下16位密鑰。',
              )}
            </p>
            {controller.qrImageUrl !== '' && (
              // A plain picture: the browser fetches it, the app keeps no copy of it.
              <NetworkImage
                testId="secretkey.qr.image"
                src={controller.qrImageUrl}
                width={u(100)}
                height={u(100)}
                style={{ marginTop: u(20) }}
              />
            )}
            <div
              style={{
                marginTop: u(20),
                display: 'flex',
                alignItems: 'center',
                columnGap: u(10),
              }}
            >
              <span style={separatorLine} />
              <span style={{ fontFamily: regularFont, fontSize: u(13), color: colours.muted }}>
                {tr('或')}
              </span>
              <span style={separatorLine} />
            </div>
            <KeyBox controller={controller} />
            <AgreementNote controller={controller} />
            <div style={{ alignSelf: 'stretch', padding: `${u(30)} ${u(20)} ${u(24)}` }}>
              <PageButton
                testId="secretkey.next.button"
                label={tr('下壹步')}
                onClick={() => controller.openCodePage()}
              />
            </div>
          </div>
        )}
      </LoadingStack>
    </PageFrame>
  );
});
/**
 * The same component as the named export, for importers that take the module's default.
 */
export default AuthenticatorKeyPage;
