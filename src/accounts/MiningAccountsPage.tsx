/*
 * Builds the account page around one MiningAccountsController, which holds the state and receives
 * the user's taps. The list body takes the rows and the footer as ready elements, so it needs no
 * knowledge of the row menu or of adding accounts. Both components are observers and render again
 * when MobX state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { AccountListBody } from './AccountListBody';
import { AccountRowList } from './AccountRows';
import { MiningAccountsController } from './MiningAccountsController';

const AddButton = observer(function AddButton({
  controller,
}: {
  controller: MiningAccountsController;
}) {
  // Null drops the white padded strip along with the button, so the footer takes no room while the
  // list loads or the search field has focus.
  if (!controller.showsAddButton) return null;
  return (
    <div style={{ flex: 'none', padding: `${u(12)} ${u(16)}`, background: colours.white }}>
      <button
        type="button"
        data-testid="account.add.button"
        onClick={() => controller.addAccount()}
        style={{
          width: '100%',
          height: 44,
          border: 0,
          borderRadius: 6,
          background: colours.accountBlue,
          color: colours.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: u(6),
          fontFamily: "'Ubuntu-Regular', var(--cjk)",
          fontSize: u(14),
          cursor: 'pointer',
        }}
      >
        <img
          src={assetUrl('images/account/account_add_edit.png')}
          alt=""
          style={{ width: u(18), height: u(18) }}
        />
        {tr('添加挖礦賬戶')}
      </button>
    </div>
  );
});

/** The page of "/account": the mining accounts with their remarks, searched, each with a menu. */
export const MiningAccountsPage = observer(function MiningAccountsPage() {
  const controller = usePageController(MiningAccountsController);
  // The row is measured at the moment of the tap, in viewport coordinates, so scrolling is already
  // included. A row starting at 200 px and 60 px high passes 260, and its menu hangs from there.
  return (
    <PageFrame controller={controller}>
      <AccountListBody
        controller={controller}
        testId="account"
        rows={
          <AccountRowList
            accounts={controller.shownAccounts}
            onCopy={(account) => controller.copyName(account)}
            onOpen={(account, row) =>
              void controller.openMenu(account, row.getBoundingClientRect().bottom)
            }
          />
        }
        footer={<AddButton controller={controller} />}
      />
    </PageFrame>
  );
});
export default MiningAccountsPage;
