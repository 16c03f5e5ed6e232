/*
 * Shows guests a banner and four sample settings, each with a field they can type into. Typing is
 * stored in the controller's `TextInput` objects, but saving passes none of it on: the button of
 * any card opens the same sign-in prompt. Only the banner address and the prompt's text come from
 * the controller's request, so the cards do not wait for it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { NetworkImage } from '../ui/components/NetworkImage';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import type { TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { MiningGuideController } from './MiningGuideController';
import { showSignInPrompt } from './MiningGuidePrompt';
import './MiningGuide.css';
import '../ui/shared.css';

/** One setting: its title, what it does, and a field whose "儲存" asks the guest to sign in. */
const FeatureCard = observer(function FeatureCard({
  title,
  description,
  hint,
  field,
  onSave,
}: {
  title: string;
  description: string;
  hint: string;
  /**
   * Owned by the controller, so the text outlives a redraw of the card.
   */
  field: TextInput;
  /**
   * Takes no argument: the card does not report what was typed.
   */
  onSave: () => void;
}) {
  // The input is controlled: a keystroke goes to `field.setText`, and the observed `field.text`
  // draws the card again with the new value. Without the observer the typed text would not appear.
  // The `--hint` key needs its cast because `CSSProperties` does not list custom properties.
  return (
    <div data-testid="guide.card" style={{ padding: `${u(15)} ${u(10)} 0` }}>
      <div
        style={{
          fontFamily: "'Ubuntu-Medium', var(--cjk)",
          fontWeight: 500,
          fontSize: u(14),
          color: colours.heading,
        }}
      >
        {title}
      </div>
      <div style={{ fontSize: u(13), color: colours.muted, marginTop: u(6), lineHeight: 1.4 }}>
        {description}
      </div>
      <div
        style={{
          marginTop: u(10),
          minHeight: u(40),
          display: 'flex',
          background: colours.queryFill,
          border: `1px solid ${colours.border}`,
          borderRadius: 4,
          boxSizing: 'border-box',
        }}
      >
        <input
          data-testid="guide.card.input"
          value={field.text}
          onChange={(event) => field.setText(event.target.value)}
          placeholder={hint}
          aria-label={title}
          inputMode="text"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          className="guide-card-input"
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: `0 ${u(10)}`,
            fontSize: u(12),
            color: colours.bodyText,
            ['--hint' as string]: colours.queryHint,
          }}
        />
        <button
          type="button"
          className="vantrel-button"
          data-testid="guide.card.save.button"
          onClick={() => {
            // The keyboard closes before the prompt opens.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // Runs after the blur above. That one is guarded by `instanceof` because
            // `activeElement` can be null or an element that is not an `HTMLElement`.
            onSave();
          }}
          style={{
            minWidth: u(80),
            padding: `0 ${u(6)}`,
            background: colours.accentBlue,
            color: colours.white,
            fontSize: u(12),
            borderRadius: '0 4px 4px 0',
            flex: 'none',
          }}
        >
          {tr('儲存')}
        </button>
      </div>
    </div>
  );
});

/** One card of the page, its texts translated. */
function buildFeatureCard(
  title: string,
  description: string,
  hint: string,
  field: TextInput,
  onSave: () => void,
) {
  // Called as a plain function within `map`, so the key has to be set here. It is the untranslated
  // title, which differs between the four cards and stays the same when the language changes, so
  // the inputs are kept and not built anew.
  return (
    <FeatureCard
      key={title}
      title={tr(title)}
      description={tr(description)}
      hint={tr(hint)}
      field={field}
      onSave={onSave}
    />
  );
}

/** The page of "/guide": the banner and the four settings a signed-in miner has. */
export const MiningGuidePage = observer(function MiningGuidePage() {
  // Holds the four fields used below as well as the loaded texts.
  const controller = usePageController(MiningGuideController);
  // Reads the prompt's text at the tap and not at render, so a tap uses whatever has been loaded
  // by then, or '' when the load failed.
  const save = () => showSignInPrompt(controller.signInPromptText);
  // Order within an entry is title, description, hint, field, and the `map` below relies on it.
  // The first three are translation keys that `buildFeatureCard` translates; the field is passed
  // on as it is.
  const cards = [
    [
      '警報通知',
      '當礦工離線或算力異常時，會發送電子郵件通知您',
      '請輸入您的電子郵件地址',
      controller.alertEmailField,
    ],
    [
      '起付金額',
      '當賬戶餘額達到最低起付金額時，會自動付款',
      '請輸入最低起付金額',
      controller.minimumPayoutField,
    ],
    [
      '錢包地址',
      '無需更改礦機配置信息，即可快速修改錢包地址',
      '請輸入您的錢包地址',
      controller.walletAddressField,
    ],
    [
      '挖礦子賬號',
      '新增多個挖礦子帳戶，單獨設定不同的錢包地址',
      '6～15個小寫字母或數字，以字母開頭',
      controller.subAccountField,
    ],
  ] as const;
  // The banner is as wide as the column less 20 units, which matches its margin of 10 on each
  // side; changing one means changing the other. Its address is '' until the settings arrive, and
  // the placeholder image is named for `NetworkImage` to use. The empty block of 100 units at the
  // end lets the last card scroll well above the bottom edge.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="guide.page"
          style={{ height: '100%', overflowY: 'auto', background: colours.white }}
        >
          <NetworkImage
            testId="guide.banner"
            src={controller.bannerImageUrl}
            width={`calc(var(--column) - ${u(20)})`}
            height={u(116)}
            placeholder="images/index/icon_banner_bg.png"
            style={{ margin: u(10), borderRadius: 6 }}
          />
          {cards.map(([title, description, hint, field]) =>
            buildFeatureCard(title, description, hint, field, save),
          )}
          <div style={{ height: u(100) }} />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default MiningGuidePage;
