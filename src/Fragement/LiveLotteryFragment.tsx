// The lottery screen's "Winner" tab: past draws page by page, each opening to its winners.
import React from 'react';
import { ListElement, LotteryWinnerResponse, Q } from '../Models/LotteryWinnerResponse';
import { PagedLoader } from '../Componant/PagedList';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import type { HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { WinnerGroupTab, type WinnerGroupTabSpec } from './WinnerGroupTab';

/**
 * Describes the tab in one place: the state builds its loader from the loader part, and the view
 * takes titles, columns and ids from the rest. An answer without data gives undefined rows through
 * the optional chain.
 */
const DRAW_WINNERS: WinnerGroupTabSpec<ListElement, Q, LotteryWinnerResponse> = {
  loader: { endpoint: 'lotterywinners', parse: LotteryWinnerResponse.fromJson, rows: (r) => r.data?.list },
  groupTitle: 'Draw',
  dateTitle: 'Win Date',
  // A draw's winners: name, ticket and prize, the prize as received whatever its type.
  columns: [
    { title: 'Username', key: 'name', value: (w) => w.name },
    { title: 'Ticket No', key: 'lid', value: (w) => w.lid },
    { title: 'Prize', key: 'reward', value: (w) => w.reward },
  ],
  // A function, so Constant.size2 is read when the sizes are asked for and not once when the
  // module loads.
  sizes: () => ({ rowElevation: Constant.size2 }),
  testID: 'LiveLotteryFragment',
  listTestID: 'draws',
  groupTestID: 'draw',
};

export class _LiveLotteryFragmentState extends PagedLotteryTabState<ListElement, LotteryWinnerResponse> {
  /**
   * Takes this state as its host and the same spec that the view draws from, so the parsed rows
   * and the columns keep the same types.
   */
  loader = new PagedLoader<ListElement, LotteryWinnerResponse>(this, DRAW_WINNERS.loader);

  get lotteryList(): ListElement[] {
    return this.loader.rows;
  }
}

export function LiveLotteryFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_LiveLotteryFragmentState, props);
  // The view gets the loader itself, not a copy of its rows.
  return <WinnerGroupTab spec={DRAW_WINNERS} loader={s.loader} />;
}
