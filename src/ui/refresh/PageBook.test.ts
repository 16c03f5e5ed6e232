/*
 * Drives a `PageBook` through the asks and replies of a paged list, with no list or request behind
 * it. A test takes a ticket from `first` or `next` and hands it to `settle` with a row count, or
 * undefined for a failed request. A ticket kept in a variable acts as a request still under way,
 * so it can be settled late.
 */
import { describe, expect, it } from 'vitest';
import { PageBook } from './PageBook';

describe('PageBook', () => {
  it('asks the failed page again on the next pull and keeps the earlier pages', () => {
    const book = new PageBook();
    expect(book.settle(book.first(), 30)).toBe('replace');
    expect(book.settle(book.next()!, 30)).toBe('append');
    const third = book.next()!;
    expect(third.page).toBe(3);
    // The failure steps `page` back from 3 to 2, so the ask after `release` counts up to 3 again.
    expect(book.settle(third, undefined)).toBe('failed');
    expect(book.footer).toBe('idle');
    // Not by itself: only once the list has left its end and is pulled again.
    expect(book.next()).toBeUndefined();
    book.release();
    expect(book.next()!.page).toBe(3);
  });

  it('runs one load-more at a time', () => {
    const book = new PageBook();
    book.settle(book.first(), 30);
    const second = book.next()!;
    expect(book.next()).toBeUndefined();
    expect(book.footer).toBe('loading');
    book.settle(second, 30);
    expect(book.next()!.page).toBe(3);
  });

  it('drops a load-more reply from before a refresh', () => {
    const book = new PageBook();
    book.settle(book.first(), 30);
    const stale = book.next()!;
    const fresh = book.first();
    // The second `first` raised the generation from 1 to 2, so this ticket of generation 1 no
    // longer matches and leaves `page` at 1.
    expect(book.settle(stale, 30)).toBe('drop');
    expect(book.settle(fresh, 30)).toBe('replace');
    expect(book.next()!.page).toBe(2);
  });

  it('ends the list at an empty page until page 1 comes back', () => {
    const book = new PageBook();
    book.settle(book.first(), 30);
    book.settle(book.next()!, 0);
    expect(book.footer).toBe('noMore');
    expect(book.next()).toBeUndefined();
    book.settle(book.first(), 30);
    expect(book.footer).toBe('idle');
  });

  it('a failed first page keeps the footer and the page', () => {
    const book = new PageBook();
    book.settle(book.first(), 30);
    book.settle(book.next()!, 0);
    expect(book.settle(book.first(), undefined)).toBe('failed');
    expect(book.footer).toBe('noMore');
    // `first` sets `page` to 1 when it asks, before the reply is known.
    expect(book.page).toBe(1);
  });

  it('takes no reply once closed', () => {
    const book = new PageBook();
    const ticket = book.first();
    book.close();
    expect(book.settle(ticket, 30)).toBe('drop');
    expect(book.next()).toBeUndefined();
  });
});
