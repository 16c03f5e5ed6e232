// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PoolDataBlock, type PoolDataValues } from './PoolDataBlock';

afterEach(cleanup);

const figures: PoolDataValues = {
  cardTexts: [],
  miningAddresses: [],
  loaded: true,
  poolHashrate: '12.5',
  networkHashrate: '1.2',
  price: '0.12',
  algorithm: 'kHeavyHash',
  currentDifficulty: '123',
  payoutScheme: 'PPLNS',
  minimumPayout: '10',
  paymentTime: '08:00',
  payoutSchemeTip: '',
  replyCoin: 'KAS',
};

const twoEntries = [
  { name: 'Asia', list: ['a1', 'a2'] },
  { name: 'Europe', list: ['e1', 'e2'] },
];

const shown = (id: string) => screen.queryAllByTestId(id).length;

describe('PoolDataBlock', () => {
  it.each<[string, Partial<PoolDataValues>, number, number, number, number]>([
    [
      'card texts without addresses: the figures alone',
      { cardTexts: ['n', 'u', 'a', 'x'] },
      0,
      0,
      0,
      1,
    ],
    [
      'no card texts, two entries of two: two tags, four rows',
      { miningAddresses: twoEntries },
      2,
      4,
      0,
      1,
    ],
    [
      'card texts with addresses: the first tag and the card, no rows',
      { miningAddresses: twoEntries, cardTexts: ['note'] },
      1,
      0,
      1,
      1,
    ],
    [
      'not loaded yet: only the address part',
      { miningAddresses: twoEntries, loaded: false },
      2,
      4,
      0,
      0,
    ],
  ])('%s', (_, values, tags, rows, cards, figureBlocks) => {
    render(<PoolDataBlock values={{ ...figures, ...values }} />);
    expect(shown('pooldata.tag')).toBe(tags);
    expect(shown('pooldata.address')).toBe(rows);
    expect(shown('miningaddress.card')).toBe(cards);
    expect(shown('pooldata.figures')).toBe(figureBlocks);
    const hasAddresses = (values.miningAddresses ?? []).length > 0;
    expect(shown('pooldata.band')).toBe(hasAddresses ? 1 : 0);
    expect(shown('pooldata.addresses.heading')).toBe(hasAddresses ? 1 : 0);
  });

  it('the fee row has a tip button only when there is a tip', () => {
    const { rerender } = render(<PoolDataBlock values={figures} />);
    expect(shown('pooldata.fees.tip')).toBe(0);
    rerender(<PoolDataBlock values={{ ...figures, payoutSchemeTip: 'Paid by shares' }} />);
    expect(screen.getByTestId('pooldata.fees.tip').textContent).toBe('PPLNS');
  });
});
