/*
 * Drives a PageCursor by hand through reloads and next pages, with no list or network behind it.
 * Most tests first complete a reload, because the cursor moves on from a loaded page 1.
 */
import { PageCursor } from './pageCursor';

describe('page cursor', () => {
  test('asks only past half the extent and only one page at a time', () => {
    const cursor = new PageCursor();
    cursor.reloadArrived(cursor.beginReload());
    // Exactly half of the extent is not enough; the offset must be greater than 500.
    expect(cursor.wantsNext(500, 1000)).toBe(false);
    expect(cursor.wantsNext(501, 1000)).toBe(true);
    const ticket = cursor.beginNext();
    expect(ticket.page).toBe(2);
    expect(cursor.wantsNext(900, 1000)).toBe(false);
    expect(cursor.nextArrived(ticket, 10)).toBe(true);
    expect(cursor.wantsNext(900, 1000)).toBe(true);
  });

  test('a failed page is asked for again', () => {
    const cursor = new PageCursor();
    cursor.reloadArrived(cursor.beginReload());
    cursor.nextFailed(cursor.beginNext());
    expect(cursor.pending).toBe(false);
    // The failure put the page back from 2 to the loaded 1, so the next request is for 2 again.
    expect(cursor.beginNext().page).toBe(2);
  });

  test('an empty page ends paging until the next reload', () => {
    const cursor = new PageCursor();
    cursor.reloadArrived(cursor.beginReload());
    cursor.nextArrived(cursor.beginNext(), 0);
    expect(cursor.wantsNext(900, 1000)).toBe(false);
    cursor.reloadArrived(cursor.beginReload());
    expect(cursor.wantsNext(900, 1000)).toBe(true);
    expect(cursor.beginNext().page).toBe(2);
  });

  test('a page asked for before a reload is dropped', () => {
    const cursor = new PageCursor();
    cursor.reloadArrived(cursor.beginReload());
    const stale = cursor.beginNext();
    const reload = cursor.beginReload();
    // beginReload raised the generation, so the older ticket no longer matches and its 10 entries
    // must not be appended.
    expect(cursor.nextArrived(stale, 10)).toBe(false);
    expect(cursor.reloadArrived(reload)).toBe(true);
    expect(cursor.beginNext().page).toBe(2);
  });
});
