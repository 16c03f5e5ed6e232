/*
 * Builds the panel tab: the account frame with its coin menu, the summary block, and a scrolling
 * area for the curve and pool figures. The page controller holds the data; taps and coin picks
 * call it, and the observer components draw again when its fields change. The scrolling area's
 * code is fetched separately through useDetails, so the summary can be drawn before that code is
 * there. Once fetched, the component is kept at module level and later mounts use it at once.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { AccountTabFrame } from '../ui/AccountTabFrame';
import { assetUrl } from '../ui/assets';
import { showNoticeDialog } from '../ui/dialogs/showDialogs';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PanelController } from './PanelController';

type Details = ComponentType<{ panel: PanelController }>;

/**
 * Outlives the page: the first successful fetch fills it, and a panel built later starts with the
 * component already in its state.
 */
let details: Details | undefined;

/**
 * The curve and the pool figures show once a reply is in: their code comes meanwhile, fetched
 * when the panel is first built. No suspense boundary: nothing waits on a timer to show them.
 */
function useDetails(): Details | undefined {
  // React calls a function handed to useState or to its setter, so the component is wrapped here
  // and below to be stored instead of called.
  const [view, setView] = useState(() => details);
  // After a failed fetch the view stays undefined and the effect does not run again, because its
  // dependency has not changed; the next mount tries anew.
  useEffect(() => {
    if (view) return;
    let live = true;
    import('./PanelDetails').then(
      (module) => {
        // Stored before the live check, so a fetch that ends after the page has gone still serves
        // the next mount.
        details = module.PanelDetails;
        if (live) setView(() => module.PanelDetails);
      },
      // The app's own files: a failure here is a broken install, and the summary still shows.
      (error: unknown) => debugLog('panel details not loaded:', String(error)),
    );
    // Keeps a late fetch from setting the state of a page that has been taken down.
    return () => {
      live = false;
    };
  }, [view]);
  return view;
}

const regular = "'Ubuntu-Regular', var(--cjk)";
const medium = "'Ubuntu-Medium', var(--cjk)";

/** The yesterday's-revenue note, which the immature cell shows too. */
function showEarningsNote(): void {
  // The texts are translated at the tap, so the note follows the language in use at that moment.
  void showNoticeDialog(tr('昨日收益'), tr('當日00:00 UTC前24小時收益'));
}

/**
 * One label over one value. The label is translated in here, so callers pass the untranslated key,
 * whereas the text given to Small is drawn as it is.
 */
function SummaryCell({
  label,
  info,
  end,
  onTap,
  testId,
  children,
}: {
  label: string;
  /**
   * Draws the icon only; whether the cell can be tapped depends on onTap alone, so a cell with a
   * note needs both.
   */
  info?: boolean;
  end?: boolean;
  onTap?: () => void;
  testId: string;
  children: ReactNode;
}) {
  // The button role and tap class are set only with a handler, so a plain cell is not announced as
  // a button. Two cells of half the row less u(58) leave twice u(58) free between them.
  return (
    <div
      data-testid={testId}
      className={onTap ? 'vantrel-tap' : undefined}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: `calc(50% - ${u(58)})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        gap: u(6),
      }}
    >
      <span
        style={{
          fontFamily: regular,
          fontSize: u(12),
          display: 'flex',
          alignItems: 'center',
          gap: u(6),
          whiteSpace: 'nowrap',
        }}
      >
        {tr(label)}
        {info && (
          <img
            alt=""
            src={assetUrl('images/earnings/earnings_white.png')}
            style={{ width: u(13), height: u(13) }}
          />
        )}
      </span>
      <span
        data-testid={`${testId}.value`}
        style={{ whiteSpace: 'nowrap', textAlign: end ? 'right' : 'left' }}
      >
        {children}
      </span>
    </div>
  );
}

function Figure({ value }: { value: string }) {
  return <span style={{ fontFamily: medium, fontSize: u(16), fontWeight: 500 }}>{value}</span>;
}

/**
 * Without a gap the margin is a plain 0. The coin names get their distance from the leading space
 * in their text instead.
 */
function Small({ text, before = 0 }: { text: string; before?: number }) {
  return (
    <span style={{ fontFamily: regular, fontSize: u(12), marginLeft: before ? u(before) : 0 }}>
      {text}
    </span>
  );
}

/** The account's figures: hashrate, miners, yesterday's and the immature or total earnings. */
export const SummaryBlock = observer(function SummaryBlock({
  panel,
  onNote,
}: {
  panel: PanelController;
  onNote: () => void;
}) {
  // The coin named in the reply, not the selected one: while another coin loads, the old figures
  // keep the unit they belong to.
  const coin = panel.replyCoin;
  // Exactly "1" selects the immature cell. Any other text, including the empty one before the
  // first reply, falls through to the total.
  const immature = panel.earningsDisplay === '1';
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    padding: `0 ${u(29)}`,
  } as const;
  return (
    <div
      data-testid="panel.summary"
      style={{
        flex: 'none',
        height: u(138),
        boxSizing: 'border-box',
        paddingTop: u(22),
        display: 'flex',
        flexDirection: 'column',
        gap: u(22),
        color: colours.white,
        backgroundImage: `url(${assetUrl('images/index/icon_view_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={row}>
        <SummaryCell label="24小時平均算力" testId="panel.hashrate">
          <Figure value={panel.hashrate24h} />
          <Small text={panel.hashrate24hUnit} before={3} />
        </SummaryCell>
        <SummaryCell label="礦機" end testId="panel.miners">
          <Small text={tr('在線')} />
          <Small text={panel.onlineMiners} before={5} />
          <Small text={tr('離線')} before={12} />
          <Small text={panel.offlineMiners} before={5} />
        </SummaryCell>
      </div>
      <div style={row}>
        <SummaryCell label="昨日收益" info onTap={onNote} testId="panel.yesterday">
          <Figure value={panel.yesterdayEarnings} />
          <Small text={` ${coin}`} />
        </SummaryCell>
        {immature ? (
          <SummaryCell label="待分配" info end onTap={onNote} testId="panel.immature">
            <Figure value={panel.immatureEarnings} />
            <Small text={` ${coin}`} />
          </SummaryCell>
        ) : (
          <SummaryCell label="總收益" end testId="panel.total">
            <Figure value={panel.totalEarnings} />
            <Small text={` ${coin}`} />
          </SummaryCell>
        )}
      </div>
    </div>
  );
});

/** The panel tab ("/panel"). */
export const PanelPage = observer(function PanelPage() {
  const panel = usePageController(PanelController);
  // Undefined until the code has arrived. The capital initial is needed for JSX to take the
  // variable as a component and not as an HTML tag.
  const PanelDetails = useDetails();
  return (
    <AccountTabFrame
      tab={panel}
      coinMenu={panel.coinMenu}
      onCoinSelect={(coin, icon) => panel.selectPanelCoin(coin, icon)}
      side={12}
      top={15}
      background={colours.white}
      testId="panel"
    >
      <SummaryBlock panel={panel} onNote={showEarningsNote} />
      <div data-testid="panel.scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {PanelDetails && <PanelDetails panel={panel} />}
      </div>
    </AccountTabFrame>
  );
});
export default PanelPage;
