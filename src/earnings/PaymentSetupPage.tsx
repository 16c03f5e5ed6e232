/*
 * Shows a strip of coin tabs above the payout settings of the selected coin. A tap only changes
 * the controller's index; the controller's reaction then makes that coin's settings state, and the
 * new entry in its map makes a view appear here. Views already made stay mounted and are merely
 * hidden, so going back to a tab finds it as it was left. One loading flag, switched by the
 * settings states through the controller, covers tabs and views together.
 */
import { observer } from 'mobx-react-lite';
import { CoinTab } from '../ui/components/CoinTab';
import { NetworkImage } from '../ui/components/NetworkImage';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PaymentSetupController, type PayoutCoin } from './PaymentSetupController';
import { PayoutSettingsView } from './PayoutSettingsView';
import { earningsColours } from './earningsColours';

/**
 * Selection goes by position in the coin list, while the views below are matched by coin code.
 */
const CoinTabs = observer(function CoinTabs({
  controller,
}: {
  controller: PaymentSetupController;
}) {
  return (
    <div
      role="tablist"
      data-testid="paymentsetup.tabs"
      style={{
        flex: 'none',
        display: 'flex',
        columnGap: u(8),
        overflowX: 'auto',
        padding: `${u(6)} ${u(12)}`,
        background: colours.white,
        scrollbarWidth: 'none',
      }}
    >
      {controller.coins.map((coin, index) => {
        const selected = index === controller.selectedIndex;
        // The underline is 2px in both states, only transparent when unselected, so tabs keep
        // their height as the selection moves.
        return (
          <button
            key={coin.coin}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid="paymentsetup.tab"
            data-coin={coin.coin}
            className="vantrel-button"
            onClick={() => controller.select(index)}
            style={{
              flex: 'none',
              padding: `0 ${u(6)}`,
              borderBottom: `2px solid ${selected ? colours.accentBlue : 'transparent'}`,
              opacity: selected ? 1 : 0.6,
              background: 'none',
            }}
          >
            <CoinTab
              coin={coin.coin}
              icon={
                <NetworkImage
                  src={coin.icon}
                  width={u(18)}
                  height={u(18)}
                  style={{ flex: 'none' }}
                />
              }
            />
          </button>
        );
      })}
    </div>
  );
});

/** The views of the coins shown so far; only the selected one is visible. */
const CoinViews = observer(function CoinViews({
  controller,
}: {
  controller: PaymentSetupController;
}) {
  // The getter builds new objects at each read, so coins must be compared by their `coin` text and
  // never by identity.
  const coins = controller.coins;
  // Undefined while the coin list is empty; every view is then hidden.
  const selected: PayoutCoin | undefined = coins[controller.selectedIndex];
  // One view per state made, in order of first showing: after the first and third tabs were opened
  // there are two views, and the second coin has none. The wrapper's style must not set `display`,
  // since an inline value would override `hidden`.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {[...controller.states.values()].map((state) => (
        <div
          key={state.coin}
          hidden={state.coin !== selected?.coin}
          style={{ position: 'absolute', inset: 0 }}
        >
          <PayoutSettingsView state={state} />
        </div>
      ))}
    </div>
  );
});

/** "/payment_setup": the coin tabs and each coin's payout settings. */
export const PaymentSetupPage = observer(function PaymentSetupPage() {
  const controller = usePageController(PaymentSetupController);
  return (
    <PageFrame controller={controller}>
      <LoadingStack
        loading={controller.loading}
        style={{ position: 'absolute', inset: 0, background: earningsColours.payoutBackground }}
      >
        <div
          data-testid="paymentsetup.page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <CoinTabs controller={controller} />
          <CoinViews controller={controller} />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default PaymentSetupPage;
