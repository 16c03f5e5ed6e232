import { observer } from 'mobx-react-lite';
import { screenScale } from '../foundation/format';
import { WindowedRows } from '../ui/components/WindowedRows';
import { usePageController } from '../ui/pageController';
import { AddressEmptyView, Band, WorkerRow, WorkerSortHeader } from './AddressRows';
import { AddressListFrame } from './AddressListFrame';
import { WalletMinersController } from './WalletMinersController';

/** "/miner_statistics": all workers of an address, page by page, with the sort header pinned. */
export const WalletMinersPage = observer(function WalletMinersPage() {
  const controller = usePageController(WalletMinersController);
  const { workers } = controller;
  return (
    <AddressListFrame controller={controller} testId="walletminers">
      <Band height={10} />
      {/* Sticky inside the list: it stays at the list's top once scrolled under it. */}
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
        <WorkerSortHeader source={controller} testId="walletminers.sort" />
      </div>
      <WindowedRows
        testId="walletminers.rows"
        count={workers.length}
        rowHeight={48 * screenScale()}
        renderRow={(index) => <WorkerRow worker={workers[index]} testId="walletminers.row" />}
      />
      {controller.loaded && workers.length === 0 && (
        <AddressEmptyView size={144} top={170} testId="walletminers.empty" />
      )}
    </AddressListFrame>
  );
});
export default WalletMinersPage;
