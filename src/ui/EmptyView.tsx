import { tr } from '../foundation/i18n';
import { assetUrl } from './assets';
import { colours } from './theme';
import { u } from './units';

/**
 * The pool's empty picture with a text under it ("暫無數據" unless given), for a list or a
 * search that has nothing to show. Sizes are design units; each screen keeps its own.
 */
export function EmptyView({
  testId,
  size,
  top,
  gap = 10,
  bottom,
  text = '暫無數據',
  textSize = 12,
  textColour = colours.emptyText,
  background,
  textTestId,
}: {
  testId: string;
  /** The picture's width and height. */
  size: number;
  /** Space above the picture. */
  top: number;
  /** Space between the picture and the text. */
  gap?: number;
  bottom?: number;
  /** A translation key. */
  text?: string;
  textSize?: number;
  textColour?: string;
  background?: string;
  textTestId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: u(top),
        paddingBottom: bottom === undefined ? undefined : u(bottom),
        background,
      }}
    >
      <img
        src={assetUrl('images/machine/machine_default.png')}
        alt=""
        style={{ width: u(size), height: u(size) }}
      />
      <span
        data-testid={textTestId}
        style={{ marginTop: u(gap), fontSize: u(textSize), color: textColour }}
      >
        {tr(text)}
      </span>
    </div>
  );
}
