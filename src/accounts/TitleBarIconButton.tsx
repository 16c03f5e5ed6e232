import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { u } from '../ui/units';

/** A button that is only its icon, centred. */
export const iconButtonStyle: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** An icon at the right end of a title bar; its name is `label`, translated. */
export function TitleBarIconButton({
  icon,
  label,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={tr(label)}
      onClick={onTap}
      style={{ ...iconButtonStyle, width: 44, height: 44 }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: u(20), height: u(20) }} />
    </button>
  );
}
