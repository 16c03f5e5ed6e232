/** A payout address change of `coin` was accepted; the payout settings of that coin reload. */
export class PayoutAddressChanged {
  constructor(readonly coin: string) {}
}
