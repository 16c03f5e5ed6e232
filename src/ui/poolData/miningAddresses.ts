import { scalarText } from '../../api/json';
import { isObject } from '../../foundation/isObject';
import type { MiningAddressEntry } from './PoolDataBlock';

/**
 * A reply's "miner_addr": its entries that are maps, each with its name and its addresses as
 * texts. Anything else gives no entries.
 */
export function readMiningAddresses(value: unknown): MiningAddressEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((entry) => ({
    name: scalarText(entry.name),
    // An address that reads as nothing would copy nothing: it is left out.
    list: Array.isArray(entry.list)
      ? entry.list.map(scalarText).filter((address) => address !== '')
      : [],
  }));
}
