/*
 * Shows the payments of one address as a windowed list inside the shared list frame. The
 * controller holds the loaded records, and each row is built from its index only when WindowedRows
 * asks for it.
 */
import { observer } from 'mobx-react-lite';
import { screenScale } from '../foundation/format';
import { WindowedRows } from '../ui/components/WindowedRows';
import { usePageController } from '../ui/pageController';
import { listTx, textForm } from './addressRecords';
import { AddressEmptyView, Band, PaymentRow } from './AddressRows';
import { AddressListFrame } from './AddressListFrame';
import { WalletPaymentsController } from './WalletPaymentsController';

/** "/recharge_record": the payments to an address, page by page, each tx copyable. */
export const WalletPaymentsPage = observer(function WalletPaymentsPage() {
  const controller = usePageController(WalletPaymentsController);
  const { payments } = controller;
  // The empty view waits for loaded, so a first load in progress is not mistaken for an address
  // without payments. Row height is 77 design units times the screen scale, and must match
  // PaymentRow's real height.
  return (
    <AddressListFrame controller={controller} testId="walletpayments">
      {payments.length > 0 && <Band height={10} />}
      <WindowedRows
        testId="walletpayments.rows"
        count={payments.length}
        rowHeight={77 * screenScale()}
        renderRow={(index) => (
          <PaymentRow
            payment={payments[index]}
            txText={listTx(textForm(payments[index].tx))}
            testId="walletpayments.row"
          />
        )}
      />
      {controller.loaded && payments.length === 0 && (
        <AddressEmptyView size={144} top={170} testId="walletpayments.empty" />
      )}
    </AddressListFrame>
  );
});
export default WalletPaymentsPage;
