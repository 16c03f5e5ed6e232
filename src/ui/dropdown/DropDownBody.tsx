import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appState } from '../../foundation/AppState';
import type { DropDownState } from '../../foundation/DropDownState';
import { screenScale } from '../../foundation/format';
import { AnimationController, easeIn } from '../animation';
import { barrier, colours } from '../theme';

/** Time the body takes to open or close. */
export const dropDownMs = 100;

/**
 * The body of a drop-down: height eased from 0 to the selected option's height as the state
 * opens, back to 0 as it closes; `shown` from the start of an opening until a closing ends
 * with the state still closed. The state belongs to the page: nothing here disposes it.
 */
export function useDropDownBody(
  state: DropDownState,
  heightAt: (index: number) => number,
): { height: number; shown: boolean } {
  const [target, setTarget] = useState(0);
  const [progress, setProgress] = useState(0);
  const [shown, setShown] = useState(false);
  const heightOf = useRef(heightAt);
  useEffect(() => {
    heightOf.current = heightAt;
  });

  useEffect(() => {
    const controller = new AnimationController(dropDownMs);
    controller.onValue(() => setProgress(controller.value));
    controller.onStatus((status) => {
      if (status === 'forward') setShown(true);
      if (status === 'dismissed' && !state.open) setShown(false);
    });
    const follow = (open: boolean, index: number) => {
      if (open) {
        setTarget(heightOf.current(index));
        controller.forward();
      } else controller.reverse();
    };
    const stopState = reaction(
      () => [state.open, state.selectedIndex] as const,
      ([open, index]) => follow(open, index),
    );
    // A page that comes back with its drop-down open shows it open.
    if (state.open) follow(true, state.selectedIndex);
    return () => {
      stopState();
      controller.dispose();
    };
  }, [state]);

  return { height: target * easeIn(progress), shown };
}

/** A box of the animated height, white or transparent, holding the option view. */
export function DropDownBody({
  height,
  transparent = false,
  children,
  testId,
}: {
  height: number;
  transparent?: boolean;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height,
        overflow: 'hidden',
        background: transparent ? 'transparent' : colours.white,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

function Barrier({
  opacity,
  onTap,
  testId,
}: {
  opacity: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ height: '100dvh', background: barrier(opacity), flex: 'none' }}
    />
  );
}

/** The body and, while shown, the barrier under it that closes the drop-down when tapped. */
const DropDownColumn = observer(function DropDownColumn({
  options,
  state,
  heightAt,
  transparent,
  barrierOpacity,
  testId,
}: {
  options: readonly ReactNode[];
  state: DropDownState;
  heightAt: (index: number) => number;
  transparent: boolean;
  barrierOpacity: (height: number) => number;
  testId: string;
}) {
  const { height, shown } = useDropDownBody(state, heightAt);
  return (
    <div
      data-testid={testId}
      data-shown={shown}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <DropDownBody height={height} transparent={transparent} testId={`${testId}.body`}>
        {options[state.selectedIndex]}
      </DropDownBody>
      {shown ? (
        <Barrier
          opacity={barrierOpacity(height)}
          onTap={() => state.closeDropDown()}
          testId={`${testId}.barrier`}
        />
      ) : (
        <div />
      )}
    </div>
  );
});

/**
 * A white drop-down of option views, each with its own height; the page below dims with
 * the body's growth (black at height / 600) and a tap on it closes the drop-down.
 */
export function DropDownList({
  options,
  heights,
  state,
  testId = 'dropdown.list',
}: {
  options: readonly ReactNode[];
  heights: readonly number[];
  state: DropDownState;
  testId?: string;
}) {
  return (
    <DropDownColumn
      options={options}
      state={state}
      heightAt={(index) => heights[index] ?? 0}
      transparent={false}
      barrierOpacity={(height) => height / 600}
      testId={testId}
    />
  );
}

/**
 * The height of the coin panel's drop-down: the panel's own height, or the screen height
 * less 164 units when the panel would not leave 170 units free.
 */
export function switcherHeight(
  coinPanelHeight: number,
  screenHeight: number,
  scale: number,
): number {
  const cap = screenHeight - 170 * scale;
  return coinPanelHeight < cap ? coinPanelHeight : cap + 6 * scale;
}

// Read at each opening, so a coin list that arrived after the page was built counts.
const coinPanelSwitcherHeight = () =>
  switcherHeight(appState().coinPanelHeight, window.innerHeight, screenScale());

/**
 * A transparent drop-down of option views (the coin panel), as high as the coin panel;
 * the page below dims at 0.5 and a tap on it closes the drop-down.
 */
export function IndexedPageSwitcher({
  options,
  state,
  testId = 'dropdown.switcher',
}: {
  options: readonly ReactNode[];
  state: DropDownState;
  testId?: string;
}) {
  return (
    <DropDownColumn
      options={options}
      state={state}
      heightAt={coinPanelSwitcherHeight}
      transparent
      barrierOpacity={() => 0.5}
      testId={testId}
    />
  );
}
