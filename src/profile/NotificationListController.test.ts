/*
 * Tests the paging of the notice list against a test server that cuts a list of chosen length into
 * pages of 30. `open` starts an app, serves the list and waits for the first page, so the tests
 * begin with a controller that has finished its first load. They then load on or refresh and check
 * the rows, the page number and the requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, type Responder } from '../api/testing/testServer';
import { NotificationListController } from './NotificationListController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startProfileTestApp, type ProfileTestApp } from './testing/profileTestApp';

const apps = appsPerTest(startProfileTestApp);
let app: ProfileTestApp | undefined;

const path = '/vtr/get-notify-list';

/** A list of `total` notices, served 30 a page; `failing` pages answer code 1. */
function notices(total: number, failing: number[] = []): Responder {
  return (request, res) => {
    const { page } = JSON.parse(request.body) as { page: number };
    if (failing.includes(page)) return json({ code: 1, msg: '服務器繁忙' })(request, res);
    const records = [];
    // With 65 notices, page 3 runs from 61 to 65 and gives five rows; page 4 would start at 91, so
    // it comes back empty.
    for (let id = (page - 1) * 30 + 1; id <= Math.min(total, page * 30); id++) {
      records.push({ id, title: `N${id}`, content: 'x', ctime: 1, time: 't', extra: 'null' });
    }
    json({ code: 0, data: { records } })(request, res);
  };
}

async function open(list: Responder) {
  app = await apps.start([{ name: '/home' }, { name: '/inform' }]);
  app.answer({ [path]: list });
  const page = startedOnTop(() => new NotificationListController());
  // Checked before the wait, which would otherwise pass at once on a controller that never began
  // loading.
  expect(page.busy).toBe(true);
  await vi.waitFor(() => expect(page.busy).toBe(false));
  return page;
}

describe('the notice list', () => {
  it('loads on until an empty page ends it, asking 30 a page', async () => {
    const page = await open(notices(65));
    expect([page.busy, page.records.length, page.ended]).toEqual([false, 30, false]);
    // Page 2 brings the rows to 60, page 3 to 65, and the empty page 4 sets `ended`.
    for (let more = 0; more < 3; more++) await page.loadMore();
    expect([page.records.length, page.ended, page.page]).toEqual([65, true, 4]);
    // `ended` makes this return before any request, so the bodies below stop at page 4.
    await page.loadMore();
    expect(app!.bodies(path)).toEqual([1, 2, 3, 4].map((p) => ({ pagesize: 30, page: p })));
    // The server sent `id` and `ctime` as numbers and an `extra` member; the record has strings
    // and no `extra`.
    expect(page.records.at(-1)).toEqual({
      id: '65',
      title: 'N65',
      content: 'x',
      ctime: '1',
      time: 't',
    });
  });

  it('an empty first page is loaded, empty and ended', async () => {
    const page = await open(notices(0));
    expect([page.loaded, page.records, page.ended]).toEqual([true, [], true]);
  });

  it('a pull-down after several pages shows page 1 only', async () => {
    const page = await open(notices(95));
    await page.loadMore();
    await page.loadMore();
    // Three pages had given 90 rows; page 1 replaces them with its own 30.
    await page.refresh();
    expect([page.page, page.records.length, page.records[0].id]).toEqual([1, 30, '1']);
  });

  it('a failed load-more keeps the rows, toasts, and asks for the same page next time', async () => {
    const page = await open(notices(95, [2]));
    await page.loadMore();
    // `page` went up to 2 for the request and back to 1 on failure, so the next call asks for 2
    // again.
    expect([page.page, page.records.length, page.loadingMore]).toEqual([1, 30, false]);
    expect(app!.toasts).toEqual(['服務器繁忙']);
    app!.answer({ [path]: notices(95) });
    await page.loadMore();
    expect([page.page, page.records.length]).toEqual([2, 60]);
  });
});
