import type { CaptchaErrorEvent, CaptchaHandlers, CaptchaResultEvent } from './types';

let handlers: CaptchaHandlers | undefined;

/** Installs the handlers of every later captcha event, of any client; replaces earlier ones. */
export function setCaptchaHandlers(next: CaptchaHandlers): void {
  handlers = next;
}

/** What the adapters report through; an event before any handler is set is dropped. */
export const captchaEvents = {
  show(event: Record<string, string> = {}): void {
    handlers?.onShow(event);
  },
  result(event: CaptchaResultEvent): void {
    handlers?.onResult(event);
  },
  error(event: CaptchaErrorEvent): void {
    handlers?.onError(event);
  },
};
