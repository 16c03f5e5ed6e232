import type { Handler } from '../handler.ts';

// "common.record-devices" is served with the sign-in endpoints (auth.ts): it keeps device records.
export const commonHandlers: Record<string, Handler> = {
  // Guests see the coin list too, so a first start never meets "/login".
  'common.get-multi-coin': ({ state, say }) => ({
    code: 0,
    msg: say('success'),
    data: state.coins,
  }),
};
