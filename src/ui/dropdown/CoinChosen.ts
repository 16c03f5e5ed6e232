/**
 * Another coin was chosen in the coin detail page's picker; the page's coin selector shows
 * it. Fired on the `EventBus`.
 */
export class CoinChosen {
  constructor(
    readonly coin: string,
    readonly icon: string,
  ) {}
}
