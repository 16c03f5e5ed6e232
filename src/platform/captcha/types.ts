/** Language of the challenge. */
export type CaptchaLanguage = 'zh-HK' | 'en-US';

/**
 * How the local challenge speaks, given by the app above: read each time the challenge draws, so
 * an open challenge follows a change of the app's language. The vendor's plug-in never sees it.
 */
export interface CaptchaDisplay {
  /** The language of the moment, as the dialog's language tag. */
  language(): CaptchaLanguage;
  /** The text to show for one of the challenge's texts, which are given in Traditional Chinese. */
  text(chinese: string): string;
}

/** What a client is made with; a configuration from the host may add options of the plug-in. */
export interface CaptchaOptions {
  language: CaptchaLanguage;
  logging: boolean;
  /** The local challenge's language and texts; without it, it shows its Chinese texts in `language`. */
  display?: CaptchaDisplay;
  [option: string]: unknown;
}

/** The four values of a passed challenge, sent to the server unchanged. */
export interface CaptchaValues {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
}

/** A finished challenge: `status` "1" when passed, "0" when failed. */
export interface CaptchaResultEvent {
  status: string;
  result: CaptchaValues;
}

export interface CaptchaErrorEvent {
  code: string;
  msg: string;
}

/** The code of the error event that says the user closed the challenge. */
export const captchaCancelledCode = '-14460';

/** The one set of handlers that every event of every client reaches. */
export interface CaptchaHandlers {
  onShow(event: Record<string, string>): void;
  onResult(event: CaptchaResultEvent): void;
  onError(event: CaptchaErrorEvent): void;
}

export interface CaptchaClient {
  /**
   * Shows a challenge; its outcome arrives later at the handlers. Rejects when
   * the challenge cannot be shown (for example the vendor's script did not load).
   */
  startVerification(): Promise<void>;
  /** Takes a new configuration (from the host), used from the next challenge on. */
  configure(options: Record<string, unknown>): void;
}

/** One way of showing challenges: the vendor's script or our local stand-in. */
export interface CaptchaAdapter {
  createClient(captchaId: string, options: CaptchaOptions): CaptchaClient;
  /** The plug-in's version text. */
  version(): Promise<string>;
}

export const emptyCaptchaValues: CaptchaValues = {
  lot_number: '',
  captcha_output: '',
  pass_token: '',
  gen_time: '',
};
