/*
 * Draws the account deletion page: the conditions, the consequences, the acknowledgement and the
 * delete button. Both text lists are constants translated while drawing, and the language also
 * decides the row layout and the height of the conditions box. The controller holds the two flags
 * the page reads: agreed drives the tick, busy the loading state around the whole content. Taps go
 * back to it through toggleAgreed and deleteAccount.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cssColour } from '../foundation/colour';
import { isChinese, tr } from '../foundation/i18n';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import '../ui/shared.css';
import { DeleteAccountController } from './DeleteAccountController';
import { PageButton, TickCircle, regularFont, securityBlue } from '../ui/forms/FormControls';

/**
 * Source texts that tr translates at each drawing, so a constant built at load does not fix the
 * language. Each text is also its React key, so no two may be equal.
 */
const conditions = [
  '1.該賬戶下所有子賬戶已經停止挖礦。',
  '2.該賬戶下所有數字資産已經提走。',
  '3.不會再使用這個賬戶進行數字資産挖礦。',
];

/**
 * Passed on untranslated, since ConsequenceRow calls tr itself. These texts serve as React keys
 * too and must differ from each other.
 */
const consequences = [
  '此賬號的所有數據和信息將會被刪除，且無法恢複',
  '此賬號綁定的郵箱，谷歌驗證，個人認證信息將被刪除',
  '注銷後將無法再登錄 Vantrel',
];

/**
 * The zero margin clears the browser's default for h2. The second heading spreads this style first
 * and then sets its own top and bottom margins, so that order matters.
 */
const headingStyle: CSSProperties = {
  margin: 0,
  fontFamily: "'Ubuntu-Medium', var(--cjk)",
  fontWeight: 500,
  fontSize: u(14),
  color: colours.heading,
};

/**
 * One consequence: a grey dot and its text, on one 20-high line in Chinese (cut with an
 * ellipsis), wrapped in a 40-high row in English that grows for a text of three lines.
 */
function ConsequenceRow({ text, oneLine }: { text: string; oneLine: boolean }) {
  // A text line is 13 × 1.15 = 14.95 high: two lines take 29.9 and fit the minimum of 40, while
  // three take 44.85 and stretch the row. The dot's line of 8 × 1.9 = 15.2 nearly equals one text
  // line, which keeps the dot beside the first. The minWidth of 0 lets the text shrink below its
  // natural width, which the ellipsis depends on.
  return (
    <div
      data-testid="logout.consequence.row"
      style={{
        ...(oneLine ? { height: u(20) } : { minHeight: u(40) }),
        display: 'flex',
        alignItems: oneLine ? 'center' : 'flex-start',
        columnGap: u(6),
      }}
    >
      <span style={{ fontSize: u(8), color: colours.muted, lineHeight: oneLine ? 1 : 1.9 }}>⬤</span>
      <span
        data-testid="logout.consequence.text"
        style={{
          flex: 1,
          minWidth: 0,
          fontFamily: regularFont,
          fontSize: u(13),
          lineHeight: 1.15,
          color: colours.muted,
          ...(oneLine && { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
        }}
      >
        {tr(text)}
      </span>
    </div>
  );
}

/** "/logout": what must hold before, what deletion does, the acknowledgement and the button. */
export const DeleteAccountPage = observer(function DeleteAccountPage() {
  // The delete button stays active while the box is unticked; the controller answers such a tap
  // with a toast. Only the circle and the words "我已知曉" toggle the tick, as the second half of the
  // sentence lies outside the tappable span.
  const controller = usePageController(DeleteAccountController);
  // Chooses the fixed height of the conditions box, where overflow is cut. A height of 124 less 24
  // of padding leaves about 100, enough for five lines of 13 × 1.4 = 18.2; 179 leaves about 155,
  // enough for eight. Longer translations need a larger number here.
  const chinese = isChinese();
  // Used for the tick circle only; the box and its texts take the fixed securityBlue and do not
  // follow the theme.
  const theme = cssColour(controller.appState.themeColour);
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="logout.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `${u(16)} ${u(12)} ${u(24)}`,
            background: colours.white,
          }}
        >
          <h2 style={headingStyle}>{tr('在刪除賬戶之前, 請先確認:')}</h2>
          <div
            data-testid="logout.conditions.box"
            style={{
              boxSizing: 'border-box',
              height: u(chinese ? 124 : 179),
              marginTop: u(12),
              padding: `${u(12)} ${u(12)}`,
              borderRadius: 8,
              border: `0.5px solid ${securityBlue}`,
              background: colours.accentTint,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              overflow: 'hidden',
            }}
          >
            {conditions.map((condition) => (
              <div
                key={condition}
                style={{
                  fontFamily: regularFont,
                  fontSize: u(13),
                  lineHeight: 1.4,
                  color: securityBlue,
                }}
              >
                {tr(condition)}
              </div>
            ))}
          </div>
          <h2 style={{ ...headingStyle, marginTop: u(24), marginBottom: u(10) }}>
            {tr('注銷賬戶後:')}
          </h2>
          {consequences.map((consequence) => (
            <ConsequenceRow key={consequence} text={consequence} oneLine={chinese} />
          ))}
          <div
            style={{
              height: u(44),
              marginTop: u(24),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexWrap: 'wrap',
              columnGap: u(2),
              fontFamily: regularFont,
              fontSize: u(12),
            }}
          >
            <span
              data-testid="logout.agree.toggle"
              role="checkbox"
              aria-checked={controller.agreed}
              className="vantrel-tap"
              onClick={() => controller.toggleAgreed()}
              style={{
                display: 'flex',
                alignItems: 'center',
                columnGap: u(4),
                color: colours.muted,
              }}
            >
              <TickCircle
                testId="logout.agree"
                ticked={controller.agreed}
                size={u(15)}
                color={theme}
                emptyColor={colours.muted}
              />
              {tr('我已知曉')}
            </span>
            <span
              style={{
                fontFamily: "'Ubuntu-Medium', var(--cjk)",
                fontWeight: 500,
                color: securityBlue,
              }}
            >
              {tr('注銷內容並接受所帶來的後果。')}
            </span>
          </div>
          <PageButton
            testId="logout.delete.button"
            label={tr('刪除賬戶')}
            onClick={() => void controller.deleteAccount()}
            style={{ marginTop: u(16) }}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default DeleteAccountPage;
