// The paging convention of every paged list: the page number goes last in the parameter list,
// page 0 replaces the rows, a later page with rows is appended, an empty later page ends paging.
export class Pager<T> {
  /** The next page to ask for, sent as decimal text. */
  page = 0;
  rows: T[] = [];
  loading = false;
  /** An empty later page came: nothing more is asked while the screen lives. */
  ended = false;

  /** Whether reaching the end of the list may ask for the next page now. */
  canLoadMore(): boolean {
    return !this.loading && !this.ended;
  }

  /** The text to send for the page about to be asked for; marks a page as loading. */
  begin(): string {
    this.loading = true;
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

  /** A failed page: another try is allowed. */
  fail(): void {
    this.loading = false;
  }
}
