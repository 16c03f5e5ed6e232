/*
 * Shows one shared view at a time with fixture data, chosen by the address hash. The hash is
 * parsed into a section name and query values, the name is looked up in a table of render
 * functions, and an unknown name gives an index of links. Sections hold their own state in hooks,
 * while the event log and the toggle flag live at module level and outlast a section. Callbacks of
 * the shown views mostly write a line to that log, which is drawn on the page as text.
 */
import { showSnackBar } from '../../foundation/toast';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { DropDownState } from '../../foundation/DropDownState';
import { fire } from '../../foundation/EventBus';
import { showToast } from '../../foundation/toast';
import { tr } from '../../foundation/i18n';
import { showMessageBar } from '../messageBar';
import { AutoScrollPager } from '../components/AutoScrollPager';
import { BubbleBox } from '../components/BubbleShape';
import { CoinTab, coinTabPreferredHeight } from '../components/CoinTab';
import { MenuRow } from '../components/MenuRow';
import { NetworkImage } from '../components/NetworkImage';
import { toggleFlag } from '../components/toggleFlag';
import { ConfirmDialog, MessageDialog, PlainMessageDialog } from '../dialogs/MessageDialogs';
import { NoticeDialog } from '../dialogs/NoticeDialog';
import { CoinChosen } from '../dropdown/CoinChosen';
import { CoinPickerSheet, DropDownPanel } from '../dropdown/CoinGrid';
import { DropDownList, IndexedPageSwitcher } from '../dropdown/DropDownBody';
import { CoinSelector, DropDownTitleRow, OptionTabBar } from '../dropdown/DropDownTriggers';
import { LoadingOverlay, LoadingStack } from '../loading/LoadingOverlay';
import { PullToRefreshList } from '../refresh/PullToRefreshList';
import { u } from '../units';
import { barrier, colours } from '../theme';
import { ChartSection } from './ChartSection';
import { CollapsibleSection } from '../components/CollapsibleSection';
import { GalleryFrame } from './GalleryFrame';

/** What the gallery page shows: a section name and its query values. */
export interface GalleryRoute {
  /**
   * Key into `sections`; empty when the hash names none, which leads to the index.
   */
  section: string;
  params: URLSearchParams;
}

/** "#gallery/coins?count=8" → section "coins", count 8. */
export function parseGalleryHash(hash: string): GalleryRoute {
  // For "#gallery/coins?count=8" the path is "gallery/coins" and the query "count=8"; the part
  // after the first slash is the section. An empty hash has no such part and gives "". Without a
  // "?" the query defaults to "", so the params are simply empty.
  const [path, query = ''] = hash.replace(/^#/, '').split('?');
  return { section: path.split('/')[1] ?? '', params: new URLSearchParams(query) };
}

/** A line of what the fixtures saw, for the browser tests to read. */
const log = observable.array<string>([]);

/**
 * Joining the lines reads the observable array during render, so each new line redraws this
 * element without its parent having to render.
 */
const Log = observer(function Log() {
  return (
    <pre data-testid="gallery.log" style={{ margin: u(12), fontSize: 12, whiteSpace: 'pre-wrap' }}>
      {log.join('\n')}
    </pre>
  );
});

/**
 * Appends to the one log that every section shares. Nothing here empties it, so lines from a
 * section visited earlier stay until the page reloads.
 */
function note(line: string) {
  log.push(line);
}

/**
 * Default body of the plain dialog; the other kinds bring their own text.
 */
const longMessage =
  '添加/修改地址前，請先確認您使用的錢包地址有無最小充值要求，避免充值不到賬給您造成不必要的損失。';

/**
 * Shows one of four dialogs, open from the start. The query can replace the title and the message,
 * and for the message and plain kinds the button text too. After closing, the dialog stays away
 * until the section mounts again, while the log remains readable.
 */
function DialogSection({ kind, params }: { kind: string; params: URLSearchParams }) {
  const [open, setOpen] = useState(true);
  // The dialog doesn't remove itself: this callback clears `open`, which takes the frame and the
  // dialog out together.
  const onClose = () => {
    note(`${kind} closed`);
    setOpen(false);
  };
  // These three values serve only the plain branch. The other branches read the same query values
  // again with fallbacks of their own.
  const title = params.get('title') ?? '溫馨提示';
  const message = params.get('message') ?? longMessage;
  const button = params.get('button') ?? tr('我知道了');
  let dialog: ReactNode;
  if (kind === 'confirm') {
    dialog = (
      <ConfirmDialog
        title={params.get('title') ?? '退出登錄'}
        message={params.get('message') ?? '您確認是否退出登錄?'}
        onConfirm={() => {
          note('confirm called');
          // Thrown after the line is logged, so a test can tell that the callback ran even though
          // it failed. The mere presence of "throw" in the query is enough, whatever its value.
          if (params.has('throw')) throw new Error('confirm failed on purpose');
        }}
        onClose={onClose}
      />
    );
  } else if (kind === 'message') {
    dialog = (
      <MessageDialog
        title={params.get('title') ?? '此地址變更待激活'}
        message={
          params.get('message') ??
          '請查收我們寄給您的郵件，並於24小時內點擊郵件裡面的確認連結啟用您的新地址，啟用之前將暫停付款。'
        }
        buttonText={params.get('button') ?? tr('確認')}
        onPress={() => note('message pressed')}
        onClose={onClose}
      />
    );
  } else if (kind === 'plain') {
    // Title and message go through tr here even when they come from the query; the other kinds
    // show query text as given.
    dialog = (
      <PlainMessageDialog
        title={tr(title)}
        message={tr(message)}
        buttonText={button}
        onPress={() => note('plain pressed')}
        onClose={onClose}
      />
    );
  } else {
    // Reached by "notice" and by any kind not matched above.
    dialog = (
      <NoticeDialog
        title={params.get('title') ?? tr('昨日收益')}
        text={params.get('message') ?? tr('當日00:00 UTC前24小時收益')}
        onClose={onClose}
      />
    );
  }
  return (
    <>
      <PageBackdrop />
      <Log />
      {open && <GalleryFrame>{dialog}</GalleryFrame>}
    </>
  );
}

/** Some page content for the overlays to lie over. */
function PageBackdrop() {
  // Twelve numbered paragraphs, so it is visible where an overlay covers the page.
  return (
    <div style={{ padding: u(16), color: colours.galleryText, fontSize: u(14) }}>
      {Array.from({ length: 12 }, (_, index) => (
        <p key={index} style={{ margin: `0 0 ${u(12)}` }}>
          {tr('總收入')} · {tr('賬戶余額')} · {tr('支付記錄')} {index + 1}
        </p>
      ))}
    </div>
  );
}

/**
 * A pull-to-refresh list with a simulated request. The counter shows how many refreshes were
 * started, and the checkbox decides whether the next one succeeds. "fail" in the query ticks the
 * box at the start, even as "fail=0", because only its presence is tested.
 */
function RefreshSection({ params }: { params: URLSearchParams }) {
  const [fail, setFail] = useState(params.has('fail'));
  const [count, setCount] = useState(0);
  // `fail` is the value from the render that created this function, so ticking the box during a
  // pending refresh doesn't change that refresh's outcome. Failure is reported as a resolved
  // false, not as a rejection. The wait is "ms" from the query, or one second.
  const refresh = () =>
    new Promise<boolean>((resolve) => {
      setCount((n) => n + 1);
      setTimeout(() => resolve(!fail), Number(params.get('ms') ?? 1000));
    });
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ padding: u(10), display: 'flex', gap: u(12), alignItems: 'center', fontSize: 13 }}
      >
        <label>
          <input
            data-testid="gallery.refresh.fail"
            type="checkbox"
            checked={fail}
            onChange={(event) => setFail(event.target.checked)}
          />{' '}
          fail
        </label>
        <span data-testid="gallery.refresh.count">{count}</span>
      </div>
      <PullToRefreshList
        onRefresh={refresh}
        style={{ flex: 1, background: colours.galleryBackground }}
      >
        {Array.from({ length: 30 }, (_, index) => (
          <div
            key={index}
            style={{
              height: u(52),
              margin: `0 ${u(12)} ${u(8)}`,
              padding: `0 ${u(14)}`,
              background: colours.white,
              borderRadius: u(8),
              display: 'flex',
              alignItems: 'center',
              fontSize: u(14),
            }}
          >
            worker-{String(index + 1).padStart(2, '0')}
          </div>
        ))}
      </PullToRefreshList>
    </div>
  );
}

/**
 * The sections with a drop-down place its body at top u(56), which is this bar's height; change
 * both together or the body will overlap the bar or leave a gap.
 */
function HeaderBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: u(56),
        padding: `0 ${u(12)}`,
        background: colours.themeBlue,
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
      }}
    >
      {children}
    </div>
  );
}

function CoinsSection() {
  // One state object, created once and shared by the tab in the header and the switcher below: a
  // tap on the tab opens the panel through it. Creating it on each render would lose the open
  // flag.
  const [state] = useState(() => new DropDownState());
  const [taps, setTaps] = useState(0);
  return (
    <div
      style={{ position: 'relative', minHeight: '100dvh', background: colours.galleryBackground }}
    >
      <HeaderBar>
        <OptionTabBar
          state={state}
          options={['coins']}
          height={u(30)}
          onTap={() => setTaps((n) => n + 1)}
        />
        <span data-testid="gallery.coins.taps" style={{ color: colours.white, fontSize: 12 }}>
          {taps}
        </span>
      </HeaderBar>
      <PageBackdrop />
      <Log />
      <div style={{ position: 'absolute', top: u(56), left: 0, right: 0 }}>
        <IndexedPageSwitcher
          state={state}
          options={[
            <DropDownPanel
              key="coins"
              onSelect={(coin, icon) => {
                // A data: icon is logged as the word "picture", since the encoded image would
                // flood the log line.
                note(`selected ${coin} ${icon.startsWith('data:') ? 'picture' : icon}`);
                // The panel only reports the choice; closing the drop-down is left to its user.
                state.closeDropDown();
              }}
            />,
          ]}
        />
      </div>
    </div>
  );
}

/**
 * The panel alone on a half-black ground, with no DropDownState behind it, so it stays visible
 * after a choice.
 */
function CoinPanelSection() {
  return (
    <div style={{ minHeight: '100dvh', background: barrier(0.5) }}>
      <DropDownPanel onSelect={(coin) => note(`selected ${coin}`)} />
    </div>
  );
}

/**
 * The picker sheet in a bottom-aligned frame. A choice is only logged; it is the sheet's onClose
 * that unmounts it.
 */
function CoinSheetSection() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <PageBackdrop />
      <Log />
      {open && (
        <GalleryFrame opacity={0.1} align="bottom">
          <CoinPickerSheet
            onSelect={(coin) => note(`selected ${coin}`)}
            onClose={() => {
              note('sheet closed');
              setOpen(false);
            }}
          />
        </GalleryFrame>
      )}
    </>
  );
}

/**
 * The selector gets a fixed coin and icon as props. The BTC button doesn't change those props: it
 * fires a CoinChosen event on the bus, which exercises the selector's other way of learning about
 * a coin.
 */
function CoinSelectorSection() {
  const [state] = useState(() => new DropDownState());
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ minHeight: '100dvh', background: colours.galleryBackground }}>
      <HeaderBar>
        <CoinSelector
          state={state}
          options={['coins']}
          height={u(30)}
          coin="KAS"
          icon=""
          onTap={() => setTaps((n) => n + 1)}
        />
        <span data-testid="gallery.selector.taps" style={{ color: colours.white, fontSize: 12 }}>
          {taps}
        </span>
      </HeaderBar>
      <div style={{ padding: u(12), display: 'flex', gap: u(12) }}>
        <button
          type="button"
          data-testid="gallery.selector.choose"
          onClick={() => fire(new CoinChosen('BTC', ''))}
        >
          BTC
        </button>
        <span data-testid="gallery.selector.open">{String(state.open)}</span>
      </div>
      <ObservedOpen state={state} />
    </div>
  );
}

/**
 * An observer of its own, so it can follow the state's observable changes although the sections
 * that use it are not observers.
 */
const ObservedOpen = observer(function ObservedOpen({ state }: { state: DropDownState }) {
  return (
    <div data-testid="gallery.dropdown.open" style={{ padding: u(12), fontSize: 12 }}>
      {state.open ? `open ${state.selectedIndex}` : 'closed'}
    </div>
  );
});

/**
 * Titles, heights and options are listed in the same order: the first title goes with the 120-high
 * white option, the second with the 200-high tinted one. Keep the three lists the same length when
 * adding an option.
 */
function DropDownListSection() {
  const [state] = useState(() => new DropDownState());
  const [taps, setTaps] = useState(0);
  const option = (label: string, colour: string) => (
    <div style={{ padding: u(16), background: colour, height: '100%', fontSize: u(14) }}>
      {label}
    </div>
  );
  return (
    <div
      style={{ position: 'relative', minHeight: '100dvh', background: colours.galleryBackground }}
    >
      <HeaderBar>
        <DropDownTitleRow
          state={state}
          titles={[tr('全部'), tr('編輯分組')]}
          height={32}
          onTap={() => setTaps((n) => n + 1)}
        />
      </HeaderBar>
      <span data-testid="gallery.titles.taps">{taps}</span>
      <ObservedOpen state={state} />
      <PageBackdrop />
      <div style={{ position: 'absolute', top: u(56), left: 0, right: 0 }}>
        <DropDownList
          state={state}
          heights={[120, 200]}
          options={[
            option('first option', colours.white),
            option('second option', colours.galleryTint),
          ]}
        />
      </div>
    </div>
  );
}

function PagerSection({ params }: { params: URLSearchParams }) {
  // Three items unless the query says otherwise; "count=1" or "count=0" shows how the pager treats
  // a single item or none.
  const count = Number(params.get('count') ?? 3);
  return (
    <div style={{ padding: u(16) }}>
      <div
        style={{
          height: u(30),
          border: `1px solid ${colours.galleryBorder}`,
          borderRadius: u(6),
          padding: `0 ${u(10)}`,
        }}
      >
        <AutoScrollPager
          count={count}
          renderItem={(index) => (
            <div
              data-testid="gallery.pager.item"
              style={{ height: '100%', display: 'flex', alignItems: 'center', fontSize: u(13) }}
            >
              notice {index + 1}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Module-level, so the value survives leaving the section and coming back.
 */
const flag = observable.box(false);

/**
 * Reads the box inside an observer, so a toggle redraws this text alone and not the whole section.
 */
const FlagText = observer(function FlagText() {
  return <span data-testid="gallery.flag">{String(flag.get())}</span>;
});

/**
 * Small components side by side with contrasting inputs: menu rows with and without a right text
 * and divider, and coin tabs with a fitted height, a very long name and no coin at all.
 */
function ComponentsSection() {
  // One element is used in three tabs. That is fine in React, since each place mounts its own
  // instance.
  const coinIcon = <NetworkImage src="/images/index/icon_bg.png" width={u(18)} height={u(18)} />;
  return (
    <div style={{ background: colours.galleryBackground, minHeight: '100dvh' }}>
      <MenuRow
        title={tr('安全設置')}
        icon="images/index/icon_bg.png"
        rightText=""
        rightTextColor={colours.menuValue}
        divider={false}
        onTap={() => note('menu 1')}
        testId="gallery.menu1"
      />
      <MenuRow
        title={tr('個人中心')}
        icon="images/index/icon_bg.png"
        rightText="1.0.0"
        rightTextColor={colours.menuValue}
        divider
        onTap={() => note('menu 2')}
        testId="gallery.menu2"
      />
      <div style={{ display: 'flex', gap: u(12), padding: u(12), alignItems: 'center' }}>
        <CoinTab coin="KAS" icon={coinIcon} height={coinTabPreferredHeight('KAS')} />
        <CoinTab coin="A-VERY-LONG-COIN-NAME" icon={coinIcon} testId="gallery.cointab.long" />
        <CoinTab icon={coinIcon} testId="gallery.cointab.empty" />
      </div>
      <div style={{ display: 'flex', gap: u(12), padding: u(12) }}>
        <NetworkImage
          src="/images/logo.png"
          width={u(40)}
          height={u(40)}
          testId="gallery.image.ok"
        />
        <NetworkImage
          src="/images/missing.png"
          width={u(40)}
          height={u(40)}
          testId="gallery.image.broken"
        />
      </div>
      <div style={{ padding: `${u(24)} ${u(12)}` }}>
        <BubbleBox width={140} height={80} testId="gallery.bubble">
          <div style={{ padding: 12, fontSize: 13 }}>menu</div>
        </BubbleBox>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), padding: u(12) }}>
        <button type="button" data-testid="gallery.flag.toggle" onClick={toggleFlag(flag)}>
          toggle
        </button>
        <FlagText />
        <button type="button" data-testid="gallery.toast" onClick={() => showToast('保存成功')}>
          toast
        </button>
        <button
          type="button"
          data-testid="gallery.snackbar"
          onClick={() => showSnackBar('Kind tips', 'Press again to exit', 3000)}
        >
          snack bar
        </button>
        <button
          type="button"
          data-testid="gallery.messagebar"
          onClick={() => showMessageBar('', tr('無法連接網絡'), 3000)}
        >
          message bar
        </button>
      </div>
      <Log />
    </div>
  );
}

/**
 * The button stands outside the LoadingStack, so it isn't part of the content being covered and
 * can switch loading off again.
 */
function LoadingStackSection() {
  const [loading, setLoading] = useState(false);
  return (
    <div style={{ padding: u(12) }}>
      <button
        type="button"
        data-testid="gallery.loading.toggle"
        onClick={() => setLoading((value) => !value)}
      >
        loading
      </button>
      <LoadingStack loading={loading} style={{ height: u(240), marginTop: u(12) }}>
        <PageBackdrop />
      </LoadingStack>
    </div>
  );
}

/** Two sections, the first open: a header tap flips the flag the gallery holds. */
function CollapsibleGallery() {
  // One flag per section, in the order of the titles below.
  const [open, setOpen] = useState([true, false]);
  return (
    <div style={{ background: colours.white }}>
      {['支付記錄', '收益'].map((title, index) => (
        <CollapsibleSection
          key={title}
          header={<strong>{tr(title)}</strong>}
          headerPadding={u(12)}
          expanded={open[index]}
          onToggle={(expanded) => {
            // onToggle passes the state before the tap, not the wanted one. Tapping the open first
            // section calls it with true, so the log says "section 0 closes" and the flag stored
            // is false.
            note(`section ${index} ${expanded ? 'closes' : 'opens'}`);
            // Builds a new array, because React would skip the update if the same one were changed
            // in place. The other section's flag is copied over, so both can be open at once.
            setOpen((flags) => flags.map((flag, i) => (i === index ? !expanded : flag)));
          }}
          testId={`gallery.collapsible.${index}`}
        >
          <div style={{ padding: u(12), height: u(120) }}>{tr('暫無數據')}</div>
        </CollapsibleSection>
      ))}
      <Log />
    </div>
  );
}

/**
 * The keys are both the names accepted in the hash and the links of the index, so a new entry here
 * is reachable at once. Each value is called as a plain function during GalleryPage's render, not
 * mounted as a component, so hooks belong in the component it returns.
 */
const sections: Record<string, (params: URLSearchParams) => ReactNode> = {
  collapsible: () => <CollapsibleGallery />,
  confirm: (params) => <DialogSection kind="confirm" params={params} />,
  message: (params) => <DialogSection kind="message" params={params} />,
  plain: (params) => <DialogSection kind="plain" params={params} />,
  notice: (params) => <DialogSection kind="notice" params={params} />,
  // Has no state: the overlay stays up for as long as the section is shown.
  loading: () => (
    <>
      <PageBackdrop />
      <GalleryFrame opacity={0.2}>
        <LoadingOverlay />
      </GalleryFrame>
    </>
  ),
  loadingstack: () => <LoadingStackSection />,
  refresh: (params) => <RefreshSection params={params} />,
  coins: () => <CoinsSection />,
  coinpanel: () => <CoinPanelSection />,
  coinsheet: () => <CoinSheetSection />,
  coinselector: () => <CoinSelectorSection />,
  dropdownlist: () => <DropDownListSection />,
  pager: (params) => <PagerSection params={params} />,
  components: () => <ComponentsSection />,
  chart: (params) => <ChartSection params={params} />,
};

/** The development gallery of the shared views, with fixture data; never in a release. */
export function GalleryPage({ route }: { route: GalleryRoute }) {
  // An empty or unknown name finds no entry and falls through to the list of links below.
  const section = sections[route.section];
  if (section) return <div data-testid={`gallery.${route.section}`}>{section(route.params)}</div>;
  return (
    <nav data-testid="gallery.index" style={{ padding: u(16), fontSize: u(15), lineHeight: 2 }}>
      {Object.keys(sections).map((name) => (
        <div key={name}>
          <a href={`#gallery/${name}`}>{name}</a>
        </div>
      ))}
    </nav>
  );
}
