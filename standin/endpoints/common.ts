import type { Handler } from '../handler.ts';

export const commonHandlers: Record<string, Handler> = {
  // Guests see the coin list too.
  'common.get-multi-coin': ({ state, say }) => ({
    code: 0,
    msg: say('success'),
    data: state.coins,
  }),
  'common.record-devices': ({ say }) => ({ code: 0, msg: say('success'), data: [] }),
};
