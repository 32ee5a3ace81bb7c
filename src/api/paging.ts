// The paging convention of every paged list: the page number goes last in the parameter list,
// page 0 replaces the rows, a later page with rows is appended, an empty later page ends paging.

/** Where a scroll position of a list lies: short of its near-end zone, in it, or at its very end. */
export type EndZone = 'far' | 'near' | 'end';

export class Pager<T> {
  /** The next page to ask for, sent as decimal text. */
  page = 0;
  rows: T[] = [];
  loading = false;
  /** An empty later page came: nothing more is asked while the screen lives. */
  ended = false;
  /** The last page asked for failed, and nothing has been asked since. */
  failed = false;
  private zone: EndZone = 'far';

  /** Whether reaching the end of the list may ask for the next page now. */
  canLoadMore(): boolean {
    return !this.loading && !this.ended;
  }

  /**
   * Whether a scroll position in `zone` asks for the next page now. Anywhere near the end it does;
   * after a failed page only an arrival does (at the very end, or back into the zone after
   * leaving it), so scrolling on near the end does not ask a refused page again at every event.
   */
  scrolledTo(zone: EndZone): boolean {
    const arrived = zone !== this.zone && (zone === 'end' || this.zone === 'far');
    this.zone = zone;
    if (zone === 'far' || !this.canLoadMore()) return false;
    return arrived || !this.failed;
  }

  /** The text to send for the page about to be asked for; marks a page as loading. */
  begin(): string {
    this.loading = true;
    this.failed = false;
    return String(this.page);
  }

  /** Applies the answer to `pageSent` (the number that `begin` returned). */
  apply(pageSent: string, rows: T[]): void {
    this.loading = false;
    if (pageSent === '0') {
      this.rows = rows;
      this.page = 1;
    } else if (rows.length > 0) {
      this.rows = [...this.rows, ...rows];
      this.page += 1;
    } else {
      this.ended = true;
    }
  }

  /** A failed page: the next arrival near or at the end asks it again. */
  fail(): void {
    this.loading = false;
    this.failed = true;
  }
}
