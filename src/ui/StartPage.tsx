/*
 * Draws the start screen as one centred column: a round logo, the app name and a tagline. It keeps
 * no state; both texts come from the caller.
 */
import { u } from './units';

/** The first page: the logo and the app name on white. */
export function StartPage({ appName, tagline }: { appName: string; tagline: string }) {
  // As a minimum height, `100dvh` fills the visible screen yet lets taller content grow. The
  // logo's empty `alt` marks it as decoration for screen readers.
  return (
    <main
      data-testid="start.page"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(18),
        background: '#FFFFFF',
      }}
    >
      <img
        data-testid="start.logo.image"
        src="/images/logo.png"
        alt=""
        style={{ width: u(72), height: u(72), borderRadius: '50%', objectFit: 'cover' }}
      />
      <div
        data-testid="start.name.text"
        className="font-bold"
        style={{ color: 'var(--theme)', fontSize: u(20), fontWeight: 700 }}
      >
        {appName}
      </div>
      <div data-testid="start.tagline.text" style={{ color: '#8D9EA7', fontSize: u(14) }}>
        {tagline}
      </div>
    </main>
  );
}
