/*
 * Lays out the home tab and binds it to its controller, keeping no state of its own. Lists and
 * flags flow down from the controller's observable fields, while scrolls, pulls and coin picks go
 * back up as method calls. Each section depends on its own data: after a failed first load only
 * the top bar, the placeholder picture and the table header remain.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { PullToRefreshList } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { AddressQueryBox } from './AddressQueryBox';
import { BannerCarousel, bannerPlaceholderPath } from './BannerCarousel';
import { CoinRow, CoinTableHeader } from './CoinTable';
import { HomeController } from './HomeController';
import { HomeEntryTiles } from './HomeEntryTiles';
import { HomeTopBar } from './HomeTopBar';
import { NoticeStrip } from './NoticeStrip';
import { assetUrl } from '../ui/assets';

/** The page of "/index": banners, notices, entry tiles, the address query and the coin table. */
export const HomePage = observer(function HomePage() {
  const controller = usePageController(HomeController);
  // Reading these inside the observer render is what subscribes the page to them. `appState` is
  // only a reference here; the coin and its icon are tracked where the JSX reads them.
  const { banners, notices, coinRows, homeLoaded, appState } = controller;
  // Scroll events don't bubble, so the wrapper listens in the capture phase to hear the list
  // inside it. The empty div bound to `coinHeaderKey` must stay directly before the table header:
  // `updateStickyHeader` compares its `offsetTop` with the scroll position, and unlike the header
  // it never sticks. With the mark at 300, a scroll of 299 gives 0 and 300 gives 1. Rows are keyed
  // by position, so a reload reuses row components for whatever coin now stands there.
  return (
    <PageFrame controller={controller}>
      <LoadingStack
        loading={controller.loading}
        style={{ position: 'absolute', inset: 0, background: colours.white }}
      >
        <div
          data-testid="home.page"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            // The pinned header's layer stays inside the page, under dialogs and sheets.
            isolation: 'isolate',
          }}
        >
          <HomeTopBar />
          <div
            onScrollCapture={(event) => controller.updateStickyHeader(event.target as Element)}
            // A picture dragged by the pull would cancel the pull.
            onDragStart={(event) => event.preventDefault()}
            style={{ flex: 1, minHeight: 0, display: 'flex' }}
          >
            <PullToRefreshList
              onRefresh={() => controller.refreshHome()}
              testId="home.list"
              style={{ flex: 1 }}
            >
              {banners.length > 0 ? (
                <BannerCarousel banners={banners} />
              ) : (
                <img
                  data-testid="home.banner.placeholder"
                  src={assetUrl(bannerPlaceholderPath)}
                  alt=""
                  style={{
                    display: 'block',
                    width: `calc(100% - ${u(40)})`,
                    height: u(112),
                    margin: `0 ${u(20)}`,
                    borderRadius: 10,
                    objectFit: 'cover',
                  }}
                />
              )}
              {notices.length > 0 && <NoticeStrip notices={notices} />}
              {homeLoaded && <HomeEntryTiles />}
              {coinRows.length > 0 && (
                <AddressQueryBox
                  coin={appState.coin}
                  icon={appState.coinIcon}
                  input={controller.addressInput}
                  focus={controller.addressFocus}
                  onPick={(coin, icon) => controller.pickHomeCoin(coin, icon)}
                />
              )}
              <div ref={controller.coinHeaderKey.bind} />
              <CoinTableHeader pinned={controller.stickyHeaderShown === 1 && coinRows.length > 0} />
              {coinRows.map((row, index) => (
                <CoinRow key={index} row={row} />
              ))}
              {coinRows.length > 0 && <div style={{ height: u(60) }} />}
            </PullToRefreshList>
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default HomePage;
