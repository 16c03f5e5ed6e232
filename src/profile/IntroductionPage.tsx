/*
 * Shows a fixed article about the pool: one paragraph, then numbered features with a heading and a
 * text each. Nothing is loaded; the controller only serves the frame, and the texts are constants
 * passed through `tr` while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { IntroductionController } from './IntroductionController';
import { profileColours } from './profileColours';

/**
 * This Chinese text is also the key given to `tr`, so a change of wording here changes the key
 * too.
 */
const introduction =
  'Vantrel是全球領先的穩定高收益礦池，服務全球100多個國家地區的礦工用戶。 Vantrel提供更為穩定的、低延時的挖礦服務，支援多幣種挖礦，即時監控算力，輕鬆獲得穩定的挖礦收益。';

/** The four features: heading and body keys. */
const features = [
  ['1.切換挖礦模式', '同時支援一鍵切換免登入模式和登入模式挖礦，使用者可以自由選擇挖礦模式'],
  ['2.收益透明', '挖礦支援多種收益方式，每天兩次自動分配和支付，收益數據即時透明'],
  [
    '3.及時通知',
    '提供APP推送，郵件，站內信等通知服務，系統根據算力、礦工配置的預警閾值及時發送通知',
  ],
  [
    '4.穩定服務',
    '優秀技術團隊，分散式架構支援百萬級礦機並發挖礦，節點部署全球各地，7*24小時穩定的挖礦網路環境。',
  ],
] as const;

const introStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: profileColours.articleHeading,
  lineHeight: 2,
  margin: 0,
};
/**
 * The top margin is only a default: the page overrides it with 30 units for the first heading, to
 * set the list off from the paragraph, and 10 for the others.
 */
const headingStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Medium', var(--cjk)",
  fontSize: u(16),
  color: profileColours.articleHeading,
  margin: `${u(10)} ${u(6)} 0`,
};
const bodyStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: profileColours.articleBody,
  lineHeight: 2,
  margin: `${u(10)} ${u(6)} 0`,
};

/** "/introduce": the pool presented in a paragraph and four features. */
export const IntroductionPage = observer(function IntroductionPage() {
  const controller = usePageController(IntroductionController);
  // The absolute box fills the frame and scrolls by itself. The empty block of 50 units at the end
  // keeps the last feature clear of the bottom edge when scrolled down.
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="introduce.page"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colours.white }}
      >
        <div style={{ padding: `${u(15)} ${u(20)} 0`, textAlign: 'left' }}>
          <p style={introStyle}>{tr(introduction)}</p>
          {features.map(([heading, body], index) => (
            <div key={heading}>
              <h2
                data-testid="introduce.heading"
                style={{ ...headingStyle, marginTop: index === 0 ? u(30) : u(10) }}
              >
                {tr(heading)}
              </h2>
              <p style={bodyStyle}>{tr(body)}</p>
            </div>
          ))}
          <div style={{ height: u(50) }} />
        </div>
      </div>
    </PageFrame>
  );
});
export default IntroductionPage;
