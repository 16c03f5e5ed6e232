import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import '../ui/shared.css';
import { colours } from '../ui/theme';

/** Top of both security cards: (screen height − 224) / 2, whatever their own height. */
const cardTop = 'calc((100% - 224px) / 2)';

/** Inner margin of the cards, left and right. */
export const cardInset = 22;

/**
 * The white card of the two-factor check and the bind prompt: 32 px from both screen edges,
 * `height` px high, under the title bar "安全驗證" with its close cross. A tap anywhere on the
 * title bar calls `onClose`. Sizes are plain pixels, the same on every screen.
 */
export const SecurityCard = observer(function SecurityCard({
  testId,
  height,
  onClose,
  children,
}: {
  testId: string;
  height: number;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${testId}.title`}
      style={{
        position: 'absolute',
        left: 32,
        right: 32,
        top: cardTop,
        height,
        background: colours.white,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid={`${testId}.titlebar`}
        className="vantrel-tap"
        onClick={onClose}
        style={{
          position: 'relative',
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          id={`${testId}.title`}
          className="font-medium"
          style={{ fontSize: 16, color: colours.heading }}
        >
          {tr('安全驗證')}
        </span>
        <img
          data-testid={`${testId}.close.image`}
          src={assetUrl('images/machine/machine_del.png')}
          alt=""
          style={{ position: 'absolute', top: 21, right: 16, width: 14, height: 14 }}
        />
      </div>
      <div style={{ flex: 1, padding: `0 ${cardInset}px` }}>{children}</div>
    </div>
  );
});

/** The blue button of the cards: as wide as the card's inside, 38 px high. */
export function CardButton({
  testId,
  label,
  onClick,
  marginTop,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  marginTop: number;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: '100%',
        height: 38,
        marginTop,
        borderRadius: 6,
        background: colours.accentBlue,
        color: colours.white,
        fontSize: 14,
        fontFamily: "'Ubuntu-Regular', var(--cjk)",
      }}
    >
      {label}
    </button>
  );
}
