/** The earnings tab's and the payout pages' own colours. */
export const earningsColours = {
  /** The grey behind the payout cards. */
  payoutBackground: '#F5F6F8',
  /** The activation help sheet's title, and the coin in it. */
  helpTitle: '#262626',
  helpCoin: '#346BE5',
  /** "地址範例：" and the example after it. */
  exampleLabel: '#C2C2C2',
  exampleText: '#595959',
  /** The outline of the activation notice. */
  noticeBorder: '#A9C8F8',
  /** The earnings tab: its page, the payment header's labels, a payment's texts and status. */
  earningsPage: '#F1F1F1',
  paymentHeading: '#444444',
  paymentText: '#3D3D3D',
  paymentStatus: '#A0AABE',
} as const;
