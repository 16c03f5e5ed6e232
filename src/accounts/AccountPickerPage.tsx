/*
 * Joins the account chooser's controller to the shared list body and supplies the rows for it. The
 * rows come from `shownAccounts`, and a tap goes back to `pick`, which chooses the route by the
 * page's title; with a title that matches neither choice, a tap opens nothing.
 */
import { observer } from 'mobx-react-lite';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { AccountListBody } from './AccountListBody';
import { AccountPickerController } from './AccountPickerController';
import { AccountLinkRowList } from './AccountRows';

/** The page of "/account_list": the accounts with their hashrates; a row opens its settings. */
export const AccountPickerPage = observer(function AccountPickerPage() {
  const controller = usePageController(AccountPickerController);
  return (
    <PageFrame controller={controller}>
      <AccountListBody
        controller={controller}
        testId="chooser"
        rows={
          <AccountLinkRowList
            accounts={controller.shownAccounts}
            onTap={(account) => controller.pick(account)}
          />
        }
      />
    </PageFrame>
  );
});
export default AccountPickerPage;
