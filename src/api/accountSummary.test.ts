/*
 * Pins how one account record from the pool becomes an `AccountSummary`: which keys are kept, how
 * their values are converted, and that the menu starts closed. Values that cannot be used are left
 * out instead of failing the read.
 */
import { describe, expect, it } from 'vitest';
import { accountSummaryFromMap } from './models';

describe('accountSummaryFromMap', () => {
  it.each([
    [
      'numbers as texts, "ismain" as a number',
      { username: 'rig1', description: 'Garage', hashrate: 38.5, unit: 'TH/s', ismain: 1 },
      { username: 'rig1', description: 'Garage', hashrate: '38.5', unit: 'TH/s', ismain: 1 },
    ],
    ['"ismain" sent as text', { username: 'rig2', ismain: '1' }, { username: 'rig2', ismain: 1 }],
    ['"ismain" 0', { username: 'rig3', ismain: 0 }, { username: 'rig3', ismain: 0 }],
    [
      'the text "null" and null leave a field empty',
      { username: 'rig4', description: 'null', hashrate: null, ismain: 'null' },
      { username: 'rig4' },
    ],
    [
      'the keys it accepts but does not keep',
      { username: 'rig5', alarm: '1', hashrate2: 3, unit2: 'H/s', hashrate3: 4, unit3: 'H/s' },
      { username: 'rig5' },
    ],
    [
      'an "ismain" that is no whole number',
      { username: 'rig6', ismain: 'yes' },
      { username: 'rig6' },
    ],
  ])('reads %s', (_name, item, expected) => {
    // `menuOpen` is added here because no record sends it. `toEqual` ignores members that are
    // undefined, so a field counts as empty whether it is absent or undefined.
    expect(accountSummaryFromMap(item)).toEqual({ ...expected, menuOpen: false });
  });

  // The outer brackets of each row hold the arguments, so the third row passes a list with a map
  // in it; a list is not read as a map even then.
  it.each([[null], ['rig'], [[{ username: 'rig' }]], [undefined]])(
    'reads nothing from %j, which is not a map',
    (item) => {
      expect(accountSummaryFromMap(item)).toEqual({ menuOpen: false });
    },
  );
});
