import { useRef } from 'react';
import { useLoopingPager } from '../ui/components/AutoScrollPager';
import { NetworkImage } from '../ui/components/NetworkImage';
import { u } from '../ui/units';
import { textOf, type HomeItem } from './HomeController';
import { openBanner } from './homeTaps';

/** Time each banner stays, and its slide. */
export const bannerIntervalMs = 9000;
const slideMs = 300;
export const bannerPlaceholderPath = 'images/index/icon_banner_bg.png';

/** A banner's picture, the placeholder while it loads and when it fails. */
export function BannerPicture({ src }: { src: string }) {
  return (
    <NetworkImage
      src={src}
      width="100%"
      height="100%"
      placeholder={bannerPlaceholderPath}
      style={{ borderRadius: 10 }}
    />
  );
}

/**
 * The banners side by side, sliding left one every 9 s. Its extra last slide repeats the first
 * banner, so going round jumps back unseen and slides on: it never slides backwards.
 */
export function BannerCarousel({ banners }: { banners: readonly HomeItem[] }) {
  const trackRef = useRef<HTMLDivElement>(null);
  const count = banners.length;
  // A single banner stays: there is nothing to slide to.
  useLoopingPager(trackRef, count > 1 ? count : 0, {
    intervalMs: bannerIntervalMs,
    transition: `transform ${slideMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
    offset: (page) => `translateX(${-100 * page}%)`,
  });

  const slides = count > 1 ? [...banners, banners[0]] : banners;
  return (
    <div data-testid="home.banners" style={{ height: u(112), overflow: 'hidden' }}>
      <div
        ref={trackRef}
        data-testid="home.banners.track"
        style={{ display: 'flex', height: '100%' }}
      >
        {slides.map((banner, index) => (
          <div
            key={index}
            data-testid="home.banner"
            data-index={index}
            role="button"
            tabIndex={-1}
            className="vantrel-tap"
            onClick={() => openBanner(banner)}
            style={{
              flex: '0 0 100%',
              height: '100%',
              padding: `0 ${u(20)}`,
              boxSizing: 'border-box',
            }}
          >
            <BannerPicture src={textOf(banner.img)} />
          </div>
        ))}
      </div>
    </div>
  );
}
