/** What a request was asked with, to tell a current answer from one overtaken by a reload. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

/**
 * Paging state of one home-feed list: the last page asked for, whether a request is pending, and
 * whether the server has run out of pages. Page-1 reloads start a new generation; answers to
 * requests of an older generation are dropped.
 */
export class PageCursor {
  /** The last page asked for. */
  page = 1;
  pending = false;
  ended = false;
  private generation = 0;
  private loadedPage = 0;

  /** Past half of the list's scroll extent, with nothing pending and pages left. */
  wantsNext(offset: number, maxExtent: number): boolean {
    return offset > maxExtent / 2 && !this.pending && !this.ended;
  }

  beginNext(): PageTicket {
    this.pending = true;
    this.page += 1;
    return { page: this.page, generation: this.generation };
  }

  /** True when the page belongs to the shown list and is to be appended. */
  nextArrived(ticket: PageTicket, count: number): boolean {
    if (ticket.generation !== this.generation) return false;
    this.pending = false;
    // An empty page means the server has no more; stop asking until the next reload.
    if (count === 0) this.ended = true;
    else this.loadedPage = ticket.page;
    return true;
  }

  /** A failed page is asked for again on the next scroll. */
  nextFailed(ticket: PageTicket): void {
    if (ticket.generation !== this.generation) return;
    this.pending = false;
    this.page = Math.max(this.loadedPage, 1);
  }

  /** A page-1 reload; next pages wait until it is answered. */
  beginReload(): PageTicket {
    this.generation += 1;
    this.page = 1;
    this.pending = true;
    return { page: 1, generation: this.generation };
  }

  /** True when this is the latest reload, whose page replaces the list. */
  reloadArrived(ticket: PageTicket): boolean {
    if (ticket.generation !== this.generation) return false;
    this.pending = false;
    this.ended = false;
    this.loadedPage = 1;
    return true;
  }

  /** The list keeps what it showed, so paging carries on from the pages it holds. */
  reloadFailed(ticket: PageTicket): void {
    if (ticket.generation !== this.generation) return;
    this.pending = false;
    this.page = Math.max(this.loadedPage, 1);
  }
}
