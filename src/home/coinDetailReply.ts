import { isObject } from '../foundation/isObject';
import type { MiningAddressEntry } from '../ui/poolData/PoolDataBlock';

/** What the coin detail page shows of one "machine.index-detail" reply. */
export interface CoinDetailValues {
  poolHashrate: string;
  networkHashrate: string;
  price: string;
  algorithm: string;
  payoutScheme: string;
  minimumPayout: string;
  paymentTime: string;
  currentDifficulty: string;
  timeZoneText: string;
  payoutSchemeTip: string;
  cardTexts: string[];
  replyCoin: string;
  miningAddresses: MiningAddressEntry[];
  hashrateUnit: string;
  priceUnit: string;
}

/** A value's text form: texts as they are, numbers and booleans as written; "" for the rest. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textForm) : [];
}

function addressEntries(value: unknown): MiningAddressEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((entry) => ({
    name: textForm(entry.name),
    // An address that reads as nothing would copy nothing: it is left out.
    list: textList(entry.list).filter((address) => address !== ''),
  }));
}

/**
 * Reads a reply's "data" member by member: a missing or odd member gives "" or [] for itself
 * alone, so the rest of the reply still shows.
 */
export function readCoinDetail(data: Record<string, unknown>): CoinDetailValues {
  const hashHistory = data.hash_hisory;
  return {
    poolHashrate: textForm(data.hashrate),
    networkHashrate: textForm(data.network_hashrate),
    price: textForm(data.price),
    algorithm: textForm(data.algo),
    payoutScheme: textForm(data.fees),
    minimumPayout: textForm(data.minpay),
    paymentTime: textForm(data.pay_time),
    currentDifficulty: textForm(data.current_network),
    timeZoneText: textForm(data.UTC),
    payoutSchemeTip: textForm(data.btn_context),
    cardTexts: textList(data.btn_context2),
    replyCoin: textForm(data.coin),
    miningAddresses: addressEntries(data.miner_addr),
    hashrateUnit: isObject(hashHistory) ? textForm(hashHistory.unit) : '',
    priceUnit: textForm(data.price_unit),
  };
}
