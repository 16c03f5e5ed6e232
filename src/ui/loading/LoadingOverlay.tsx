import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../foundation/i18n';
import { assetUrl } from '../assets';
import '../shared.css';
import { fillCentred } from '../layout';
import { barrier, colours } from '../theme';

/** The pulse of the loading picture: 0.8 to 1.3 and back, 500 ms each way. */
export const loadingPulse =
  'vantrel-loading-pulse 500ms cubic-bezier(0.6, 0.04, 0.98, 0.335) infinite alternate';

/**
 * Dims the area it fills and shows the pulsing loading picture over "正在加載...".
 * Its sizes are plain pixels: the same on every screen.
 */
export const LoadingOverlay = observer(function LoadingOverlay({
  testId = 'loading.overlay',
}: {
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      role="status"
      aria-live="polite"
      style={{ ...fillCentred, flexDirection: 'column', background: barrier(0.1) }}
    >
      <img
        data-testid={`${testId}.image`}
        src={assetUrl('images/index/icon_loading.png')}
        alt=""
        style={{ width: 32, height: 32, animation: loadingPulse }}
      />
      <div
        data-testid={`${testId}.text`}
        style={{
          marginTop: 5,
          fontFamily: "'Ubuntu-Regular', var(--cjk)",
          fontSize: 12,
          color: colours.white,
        }}
      >
        {tr('正在加載...')}
      </div>
    </div>
  );
});

/** Its child, and over it a loading overlay while `loading` is true. */
export function LoadingStack({
  loading,
  children,
  style,
}: {
  loading: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {children}
      {loading && <LoadingOverlay />}
    </div>
  );
}
