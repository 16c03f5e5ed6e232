/*
 * Draws the consent page: layered illustrations, a sentence with two links, and the button that
 * accepts. The component keeps no state of its own. It obtains a ConsentController and passes the
 * taps on to it, and the controller opens the documents or records the consent and moves on to the
 * shell.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { appState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { ConsentController } from './ConsentController';

/**
 * The image is positioned absolutely, so it needs a positioned parent and offsets from the caller.
 * The caller's style is spread last and can override the defaults. The empty alt text marks the
 * picture as decoration that screen readers skip.
 */
function Illustration({ path, style }: { path: string; style: CSSProperties }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ position: 'absolute', display: 'block', ...style }}
    />
  );
}

/**
 * A real button, so it takes focus and answers the keyboard, but styled to read as part of the
 * sentence: inline, with no padding, border or background, and with the font inherited from the
 * paragraph.
 */
function TextLink({
  testId,
  colour,
  onTap,
  children,
}: {
  testId: string;
  colour: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline',
        padding: 0,
        border: 0,
        background: 'transparent',
        font: 'inherit',
        color: colour,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The first-start page that asks the user to accept the terms and the privacy policy. */
export const ConsentPage = observer(function ConsentPage() {
  const controller = usePageController(ConsentController);
  // Read while rendering inside the observer, which is what lets MobX track the colour if it is
  // observable. It tints the two links; the Continue button has a fixed colour.
  const theme = cssColour(appState().themeColour);
  // The illustrations take the viewport height less u(170), which leaves that strip for the text
  // and the button. They overlap, and with no z-index the later ones paint over the earlier. The
  // button is u(24) narrower than the page to make room for its u(12) margin on either side. A
  // quick second tap on it does no harm, because acceptConsent returns early while a first call is
  // running.
  return (
    <PageFrame controller={controller}>
      <div data-testid="consent.page" style={{ background: colours.white, minHeight: '100%' }}>
        <div
          data-testid="consent.illustrations"
          style={{
            position: 'relative',
            height: `calc(100dvh - ${u(170)})`,
            overflow: 'hidden',
            background: colours.white,
          }}
        >
          <Illustration
            path="images/common/common_img_1.png"
            style={{ right: 0, top: 0, width: u(274), height: u(271) }}
          />
          <Illustration
            path="images/common/common_img_2.png"
            style={{
              top: u(80),
              left: '50%',
              transform: 'translateX(-50%)',
              width: u(205),
              height: u(138),
            }}
          />
          <Illustration
            path="images/common/common_img_3.png"
            style={{ left: u(11), top: u(62), width: u(270), height: u(147) }}
          />
        </div>
        <p
          data-testid="consent.text"
          style={{
            margin: `0 ${u(12)}`,
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(13),
            lineHeight: 1.5,
            color: colours.consentText,
          }}
        >
          By continuing to use it, you agree to the ”
          <TextLink testId="consent.terms.link" colour={theme} onTap={() => controller.openTerms()}>
            Terms of Service
          </TextLink>
          ” and ”
          <TextLink
            testId="consent.privacy.link"
            colour={theme}
            onTap={() => controller.openPrivacy()}
          >
            Privacy Policy
          </TextLink>
          ”. If you do not agree, please close the application.
        </p>
        <button
          type="button"
          data-testid="consent.continue.button"
          onClick={() => void controller.acceptConsent()}
          style={{
            display: 'block',
            width: `calc(100% - ${u(24)})`,
            height: u(50),
            margin: `${u(20)} ${u(12)} 0`,
            border: 0,
            borderRadius: u(6),
            background: colours.accentBlue,
            color: colours.white,
            fontSize: u(14),
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          Continue
        </button>
      </div>
    </PageFrame>
  );
});

/**
 * The same component under a second form of export; a default export is what React.lazy expects of
 * a module.
 */
export default ConsentPage;
