import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appState } from '../../foundation/AppState';
import { debugLog } from '../../foundation/debugLog';
import type { DropDownState } from '../../foundation/DropDownState';
import { onEvent } from '../../foundation/EventBus';
import { NetworkImage } from '../components/NetworkImage';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../icons';
import { u } from '../units';
import { colours } from '../theme';
import { CoinChosen } from './CoinChosen';
import '../shared.css';

/**
 * The trigger tap rule: a tap on the option that is open closes the drop-down (without the
 * callback); any other tap runs the callback, then opens the drop-down at that option.
 */
export function tapDropDownTrigger(state: DropDownState, index: number, onTap?: () => unknown) {
  if (state.open && state.selectedIndex === index) {
    state.closeDropDown();
    return;
  }
  void onTap?.();
  state.openDropDownAt(index);
}

/** A trigger's selected option after a change of its drop-down: −1 unless it is open. */
export function nextSelection(
  current: number,
  open: boolean,
  openIndex: number,
  optionCount: number,
): number {
  return open && current < optionCount ? openIndex : -1;
}

/** The option a trigger shows as selected, following its drop-down (−1: none). */
function useSelection(state: DropDownState, optionCount: number, log?: () => void): number {
  const [selected, setSelected] = useState(-1);
  useEffect(
    () =>
      reaction(
        () => [state.open, state.selectedIndex] as const,
        ([open, index]) => {
          log?.();
          setSelected((current) => nextSelection(current, open, index, optionCount));
        },
      ),
    [state, optionCount, log],
  );
  return selected;
}

function Arrow({ up }: { up: boolean }) {
  const props = { size: u(24), color: colours.white };
  return up ? (
    <ArrowDropUpIcon {...props} testId="dropdown.arrow.up" />
  ) : (
    <ArrowDropDownIcon {...props} testId="dropdown.arrow.down" />
  );
}

function CoinButton({
  coin,
  icon,
  height,
  up,
  iconLeft,
  endSpace,
  onTap,
  testId,
}: {
  coin: string;
  icon: string;
  height: string;
  up: boolean;
  iconLeft: number;
  endSpace: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ height, display: 'flex', alignItems: 'flex-start' }}>
      <div
        data-testid={`${testId}.button`}
        className="vantrel-tap"
        role="button"
        onClick={onTap}
        style={{
          height,
          boxSizing: 'border-box',
          background: colours.coinButtonFill,
          border: `${u(1)} solid ${colours.coinButtonBorder}`,
          borderRadius: u(14),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NetworkImage
          src={icon}
          width={u(18)}
          height={u(18)}
          style={{ margin: `${u(5)} ${u(6)} ${u(5)} ${u(iconLeft)}` }}
        />
        <span
          className="font-bold"
          style={{
            height: u(28),
            display: 'flex',
            alignItems: 'center',
            color: colours.white,
            fontSize: u(16),
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {coin}
        </span>
        <Arrow up={up} />
        <span style={{ width: u(endSpace), flex: 'none' }} />
      </div>
    </div>
  );
}

const logOptionChange = () => debugLog('+++++下拉 true 隐藏 ++++++1223333');

/**
 * The page header's coin button for the selected `AppState` coin; it opens the drop-down
 * at option 0 (the coin panel) and closes it when tapped while that is open.
 */
export const OptionTabBar = observer(function OptionTabBar({
  state,
  options,
  height,
  onTap,
  testId = 'optiontabbar',
}: {
  state: DropDownState;
  options: readonly string[];
  /** A CSS length. */
  height: string;
  onTap?: () => unknown;
  testId?: string;
}) {
  const selected = useSelection(state, options.length, logOptionChange);
  const { coin, coinIcon } = appState();
  return (
    <CoinButton
      coin={coin}
      icon={coinIcon}
      height={height}
      up={selected === 0}
      iconLeft={7}
      endSpace={2}
      onTap={() => tapDropDownTrigger(state, 0, onTap)}
      testId={testId}
    />
  );
});

/**
 * The coin detail page's coin button: shows its own coin and icon, both replaced by each
 * `CoinChosen` event; the same tap rule as `OptionTabBar`.
 */
export function CoinSelector({
  state,
  options,
  height,
  onTap,
  coin,
  icon,
  testId = 'coinselector',
}: {
  state: DropDownState;
  options: readonly string[];
  height: string;
  onTap?: () => unknown;
  coin: string;
  icon: string;
  testId?: string;
}) {
  const [shown, setShown] = useState({ coin, icon });
  const selected = useSelection(state, options.length);
  useEffect(() => {
    debugLog(`coinRequest.value1 ${coin} iconRequest.value ${icon}`);
    // Only at mount: later coins come from the events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => onEvent(CoinChosen, (event) => setShown({ coin: event.coin, icon: event.icon })),
    [],
  );
  return (
    <CoinButton
      coin={shown.coin}
      icon={shown.icon}
      height={height}
      up={selected === 0}
      iconLeft={14}
      endSpace={9}
      onTap={() => tapDropDownTrigger(state, 0, onTap)}
      testId={testId}
    />
  );
}

/**
 * A row of title buttons, one per drop-down option: a tap on the open one closes the
 * drop-down, a tap on another runs `onTap` and opens the drop-down at it. The titles shown are
 * those given when the row was first drawn and at the last open or close of the drop-down.
 */
export function DropDownTitleRow({
  state,
  titles,
  height,
  onTap,
  testId = 'titlerow',
}: {
  state: DropDownState;
  titles: readonly string[];
  /** Height and corner radius of each title, px. */
  height: number;
  onTap?: () => unknown;
  testId?: string;
}) {
  const selected = useSelection(state, titles.length);
  const [shown, setShown] = useState(titles);
  const latest = useRef(titles);
  useEffect(() => {
    latest.current = titles;
  });
  useEffect(() => {
    debugLog('titlestitlestitles ', latest.current);
    return reaction(
      () => state.changes,
      () => setShown(latest.current),
    );
  }, [state]);
  return (
    <div data-testid={testId} style={{ height, display: 'flex', gap: u(10) }}>
      {shown.map((title, index) => (
        <div
          key={index}
          data-testid={`${testId}.item`}
          data-selected={index === selected}
          className="vantrel-tap"
          role="button"
          onClick={() => tapDropDownTrigger(state, index, onTap)}
          style={{
            width: `calc((var(--column) - ${u(47)}) / 2)`,
            height,
            boxSizing: 'border-box',
            padding: `0 ${u(8)} 0 ${u(14)}`,
            background: colours.titlePillFill,
            border: `0.5px solid ${colours.titlePillBorder}`,
            borderRadius: height,
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: colours.white,
              fontSize: u(13),
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </span>
          <Arrow up={index === selected} />
        </div>
      ))}
    </div>
  );
}
