import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { captchaEvents } from './events';
import {
  captchaCancelledCode,
  emptyCaptchaValues,
  type CaptchaAdapter,
  type CaptchaDisplay,
  type CaptchaOptions,
  type CaptchaResultEvent,
} from './types';

/** The challenge's texts in Chinese; the client's `display` shows them in the app's language. */
const texts = {
  title: '人機驗證',
  hint: '請點擊「通過驗證」完成驗證',
  pass: '通過驗證',
  close: '關閉',
  devOnly: '僅限開發及測試版本',
  fail: '驗證失敗',
  empty: '空白結果',
  error: '驗證出錯',
} as const;

/** Error code of the "error" control; it is not a cancel. */
export const localErrorCode = 'local-error';

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/** Values of a passed local challenge: a new lot every time, nothing empty. */
function passedResult(): CaptchaResultEvent {
  return {
    status: '1',
    result: {
      lot_number: randomHex(16),
      captcha_output: randomHex(32),
      pass_token: randomHex(32),
      gen_time: String(Math.floor(Date.now() / 1000)),
    },
  };
}

type Outcome = 'pass' | 'close' | 'fail' | 'empty' | 'error';

function report(outcome: Outcome): void {
  switch (outcome) {
    case 'pass':
      return captchaEvents.result(passedResult());
    case 'fail':
      return captchaEvents.result({ status: '0', result: { ...emptyCaptchaValues } });
    case 'empty':
      return captchaEvents.result({ status: '1', result: { ...emptyCaptchaValues } });
    case 'close':
      return captchaEvents.error({ code: captchaCancelledCode, msg: 'closed' });
    case 'error':
      return captchaEvents.error({ code: localErrorCode, msg: 'The local challenge failed.' });
  }
}

const button = {
  height: 40,
  border: 'none',
  borderRadius: 6,
  fontSize: 14,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

/** What a client made without a `display` shows: the Chinese texts, in the client's language. */
function displayOf(options: CaptchaOptions): CaptchaDisplay {
  return options.display ?? { language: () => options.language, text: (chinese) => chinese };
}

// An observer: when `display` reads observable values, its texts follow a change of them at once.
const LocalChallenge = observer(function LocalChallenge(props: {
  devControls: boolean;
  display: CaptchaDisplay;
  onOutcome(outcome: Outcome): void;
}) {
  const t = (key: keyof typeof texts) => props.display.text(texts[key]);
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into the dialog, so a screen reader announces it.
    dialog.current?.focus();
    captchaEvents.show();
  }, []);
  const control = (outcome: Outcome, label: string, style: CSSProperties) => (
    <button
      type="button"
      data-testid={`captcha.${outcome}.button`}
      style={{ ...button, ...style }}
      onClick={() => props.onOutcome(outcome)}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="captcha.barrier"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.45)',
        fontFamily: "'Ubuntu-Regular', var(--cjk, sans-serif)",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="captcha-title"
        data-testid="captcha.dialog"
        lang={props.display.language()}
        ref={dialog}
        tabIndex={-1}
        style={{
          outline: 'none',
          width: 'min(300px, calc(100vw - 48px))',
          padding: '20px 20px 16px',
          borderRadius: 10,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          color: '#404040',
        }}
      >
        <div id="captcha-title" style={{ fontSize: 16, textAlign: 'center' }}>
          {t('title')}
        </div>
        <div style={{ fontSize: 13, color: '#797979', textAlign: 'center', marginBottom: 6 }}>
          {t('hint')}
        </div>
        {control('pass', t('pass'), { background: '#1E62EE', color: '#FFFFFF' })}
        {control('close', t('close'), { background: '#F6F6F6', color: '#404040' })}
        {props.devControls && (
          <div
            data-testid="captcha.dev.group"
            style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 6 }}
          >
            <div style={{ fontSize: 11, color: '#999999', textAlign: 'center' }}>
              {t('devOnly')}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              {(['fail', 'empty', 'error'] as const).map((outcome) => (
                <span key={outcome} style={{ flex: 1, display: 'flex' }}>
                  {control(outcome, t(outcome), {
                    flex: 1,
                    height: 34,
                    fontSize: 12,
                    background: '#FFF4E5',
                    color: '#9A5B00',
                  })}
                </span>
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Our own challenge, for development and tests: a dialog above every layer, in
 * its own DOM root and in the language of the client's `display`, whose "pass" gives values the
 * stand-in accepts. With `devControls` it also offers "fail", "empty" and "error".
 */
export function localCaptcha(options: { devControls: boolean }): CaptchaAdapter {
  let root: Root | undefined;
  const close = () => root?.render(null);
  const open = (display: CaptchaDisplay) => {
    if (!root) {
      const host = document.createElement('div');
      host.dataset.captchaRoot = '';
      document.body.append(host);
      root = createRoot(host);
    }
    // A key per opening: a second tap shows a fresh challenge in place of the open one.
    root.render(
      <LocalChallenge
        key={randomHex(4)}
        devControls={options.devControls}
        display={display}
        onOutcome={(outcome) => {
          close();
          report(outcome);
        }}
      />,
    );
  };
  return {
    // The challenge speaks the language its `display` reads at the moment, so it follows the
    // app's language whatever the client was made with.
    createClient: (_captchaId, clientOptions) => ({
      startVerification: async () => open(displayOf(clientOptions)),
      configure: () => undefined,
    }),
    version: async () => 'local',
  };
}
