/*
 * Draws the splash screen and records the moment it first appears. The page component gets its
 * controller through a hook and hands it to the page frame, while an effect sets a performance
 * mark once the page is mounted. The theme colour and the app's name are both read from the shared
 * app state during rendering. Nothing here moves the app on; the controller's timer does that.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { SplashController } from './SplashController';
import './SplashPage.css';
import { colours } from '../ui/theme';

/**
 * Serves both the lookup and the mark in the effect below, so the two cannot drift apart.
 */
const readyMark = 'vantrel:splash-ready';

/** A spinning ring of stroke 5 filling an 82 × 82 box (its animation is in `SplashPage.css`). */
function ProgressRing({ colour }: { colour: string }) {
  // The stroke is centred on the radius: 38.5 + 2.5 = 41 puts its outer edge on the box's edge,
  // and 38.5 - 2.5 = 36 leaves room for the logo, 72 wide and inset by 5. Changing the stroke or
  // the logo's size means redoing these sums.
  return (
    <svg
      className="vantrel-ring"
      data-testid="splash.ring"
      viewBox="0 0 82 82"
      width={82}
      height={82}
      aria-hidden
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle
        cx={41}
        cy={41}
        r={38.5}
        fill="none"
        stroke={colour}
        strokeWidth={5}
        strokeLinecap="butt"
      />
    </svg>
  );
}

/** The first page of every start: the logo in a spinning ring and the app's name. */
export const SplashPage = observer(function SplashPage() {
  // Stays above the effect below: React runs a component's effects in the order they are declared,
  // so any effect of this hook comes before the mark.
  const controller = usePageController(SplashController);
  useEffect(() => {
    // The start-up benchmark measures up to the first splash page in place, its controller started.
    if (performance.getEntriesByName(readyMark).length === 0) performance.mark(readyMark);
  }, []);
  const state = appState();
  const theme = cssColour(state.themeColour);
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="splash.page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colours.white,
        }}
      >
        <div
          style={{
            width: 140,
            height: 250,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <div
            role="progressbar"
            aria-label={state.appName}
            style={{ position: 'relative', width: 82, height: 82 }}
          >
            <ProgressRing colour={theme} />
            <img
              data-testid="splash.logo.image"
              src={assetUrl('images/logo.png')}
              alt=""
              style={{
                position: 'absolute',
                left: 5,
                top: 5,
                width: 72,
                height: 72,
                borderRadius: '50%',
                objectFit: 'cover',
              }}
            />
          </div>
          <div
            data-testid="splash.name.text"
            className="font-bold"
            style={{ color: theme, fontSize: 20, fontWeight: 700, textAlign: 'center' }}
          >
            {state.appName}
          </div>
        </div>
      </div>
    </PageFrame>
  );
});
