// The base of a tab paged through the shared list: its first-show step asks for the first page.
import type { Envelope } from '../api/request';
import type { PagedLoader } from '../Componant/PagedList';
import { HostedTabState } from './HostedTabState';

/** A lottery tab paged through the shared list; `getLottery` asks for its first page. */
export abstract class PagedLotteryTabState<T, R extends Envelope> extends HostedTabState {
  abstract readonly loader: PagedLoader<T, R>;

  getLottery(): Promise<void> {
    return this.loader.loadFirst();
  }

  protected loadTab(): void {
    void this.getLottery();
  }
}
