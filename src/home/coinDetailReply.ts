import { scalarText } from '../api/json';
import { isObject } from '../foundation/isObject';
import { readMiningAddresses } from '../ui/poolData/miningAddresses';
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

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(scalarText) : [];
}

/**
 * Reads a reply's "data" member by member: a missing or odd member gives "" or [] for itself
 * alone, so the rest of the reply still shows.
 */
export function readCoinDetail(data: Record<string, unknown>): CoinDetailValues {
  const hashHistory = data.hash_hisory;
  return {
    poolHashrate: scalarText(data.hashrate),
    networkHashrate: scalarText(data.network_hashrate),
    price: scalarText(data.price),
    algorithm: scalarText(data.algo),
    payoutScheme: scalarText(data.fees),
    minimumPayout: scalarText(data.minpay),
    paymentTime: scalarText(data.pay_time),
    currentDifficulty: scalarText(data.current_network),
    timeZoneText: scalarText(data.UTC),
    payoutSchemeTip: scalarText(data.btn_context),
    cardTexts: textList(data.btn_context2),
    replyCoin: scalarText(data.coin),
    miningAddresses: readMiningAddresses(data.miner_addr),
    hashrateUnit: isObject(hashHistory) ? scalarText(hashHistory.unit) : '',
    priceUnit: scalarText(data.price_unit),
  };
}
