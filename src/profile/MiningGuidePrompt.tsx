/*
 * Draws one modal card from a single function: a title, the caller's text and a button. The
 * function keeps no state; the handle that the overlay passes to the builder is what closes the
 * card. The full-size wrapper lets pointer events through and the card takes them back, so a tap
 * beside the card reaches whatever lies behind the wrapper. Clicks inside bubble up to the card's
 * own handler, which closes it unless a child stops them.
 */
import { tr } from '../foundation/i18n';
import { showModalDialog } from '../foundation/navigation/overlays';
import { fillCentred } from '../ui/layout';
import { returnToLogin } from '../ui/signIn';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { profileColours } from './profileColours';

/**
 * Asks a guest to sign in, with the server's `text` as it came. A tap outside or on the card
 * closes it; its title and its button do not, and neither does the back key. "立即登入" puts
 * "/login" in the page's place.
 */
export function showSignInPrompt(text: string): void {
  // The widths belong together: the card is the column less 60 units and the button the column
  // less 108, so the button is 48 narrower, 24 on each side, the same as the text's side margins.
  // Change one and the edges no longer line up.
  showModalDialog(
    (handle) => (
      <div style={{ ...fillCentred, pointerEvents: 'none' }}>
        <div
          data-testid="guide.prompt"
          onClick={() => handle.close()}
          style={{
            pointerEvents: 'auto',
            width: `calc(var(--column) - ${u(60)})`,
            background: colours.white,
            borderRadius: u(12),
            padding: `${u(20)} 0 ${u(23)}`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            data-testid="guide.prompt.title"
            onClick={(event) => event.stopPropagation()}
            style={{ fontSize: u(16), color: profileColours.guideTitle, lineHeight: u(22) }}
          >
            {tr('挖礦設置')}
          </div>
          <div
            data-testid="guide.prompt.text"
            style={{
              alignSelf: 'stretch',
              margin: `${u(20)} ${u(24)} 0`,
              fontFamily: "'Ubuntu-Medium', var(--cjk)",
              fontWeight: 500,
              fontSize: u(14),
              lineHeight: 1.6,
              color: colours.bodyText,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {text}
          </div>
          <button
            type="button"
            className="vantrel-button"
            data-testid="guide.prompt.login.button"
            onClick={(event) => {
              // Without this the click would bubble to the card's handler and call `close` a
              // second time.
              event.stopPropagation();
              handle.close();
              // Comes last, so the card has been told to close before the page is replaced.
              returnToLogin();
            }}
            style={{
              marginTop: u(40),
              width: `calc(var(--column) - ${u(108)})`,
              minHeight: u(38),
              borderRadius: 6,
              background: colours.accentBlue,
              color: colours.white,
              fontSize: u(14),
            }}
          >
            {tr('立即登入')}
          </button>
        </div>
      </div>
    ),
    0.2,
    true,
  );
}
