import type { Lan, MessageKey } from './messages.ts';
import type { Json, JsonObject, StandinState, StandinUser } from './state.ts';

/** The reply envelope of every pool endpoint. */
export interface Envelope {
  code: number;
  msg: string;
  data?: Json;
}

/** What a handler gets of one request. */
export interface HandlerContext {
  state: StandinState;
  body: JsonObject;
  headers: Record<string, string>;
  lan: Lan;
  /** The signed-in user of the request's "token" header, if the session is valid. */
  user: StandinUser | undefined;
  say(key: MessageKey): string;
}

export type Handler = (ctx: HandlerContext) => Envelope | Promise<Envelope>;

/** Replies to a request only when its session is valid; else code -1, as the pool does. */
export function signedIn(
  handler: (ctx: HandlerContext, user: StandinUser) => Envelope | Promise<Envelope>,
): Handler {
  return (ctx) => (ctx.user ? handler(ctx, ctx.user) : { code: -1, msg: ctx.say('notSignedIn') });
}
