/*
 * Draws a transparent text button, 44 px high, and leaves the saving wholly to `onTap`. It keeps
 * no state of its own, so a second tap calls `onTap` again, for instance after a refused save.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { colours } from '../ui/theme';
import { u } from '../ui/units';

/** The title bar's "保存" text action of the account order page. */
export const SaveOrderAction = observer(function SaveOrderAction({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="order.save.button"
      onClick={onTap}
      style={{
        height: 44,
        padding: `0 ${u(4)}`,
        border: 0,
        background: 'transparent',
        color: colours.accountBlue,
        fontFamily: "'Ubuntu-Regular', var(--cjk)",
        fontSize: u(14),
        cursor: 'pointer',
      }}
    >
      {tr('保存')}
    </button>
  );
});
