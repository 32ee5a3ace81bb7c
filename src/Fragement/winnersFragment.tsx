// The super lottery's "Winner" tab: the winners month by month, page by page, each month opening
// to its winners.
import React from 'react';
import { Datum, Q, SuperLotteryWinnerResponse } from '../Models/SuperLotteryWinnerResponse';
import { PagedLoader } from '../Componant/PagedList';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import type { HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';
import { WinnerGroupTab, type WinnerGroupTabSpec } from './WinnerGroupTab';

/**
 * One description serves both halves of the tab: the loader takes its endpoint, parser and rows
 * from it, and the view takes its titles and columns. A month is the group, and its winners fill
 * the two columns.
 */
const MONTH_WINNERS: WinnerGroupTabSpec<Datum, Q, SuperLotteryWinnerResponse> = {
  loader: {
    endpoint: 'superlotterywinners',
    parse: SuperLotteryWinnerResponse.fromJson,
    rows: (r) => r.data,
  },
  groupTitle: 'Month',
  dateTitle: '',
  columns: [
    { title: 'Name', key: 'name', value: (w) => w.name },
    { title: 'Amount', key: 'amt', value: (w) => w.amt },
  ],
  // A function, so the sizes are read when the view asks for them and not when this module loads.
  sizes: () => ({ gap: Constant.size8, rowElevation: Constant.size6 }),
  testID: 'WinnersFragment',
  listTestID: 'months',
  groupTestID: 'month',
};

/**
 * Owns the single loader that the component hands to the view, so the pages loaded so far survive
 * redraws.
 */
export class _WinnersFragmentState extends PagedLotteryTabState<Datum, SuperLotteryWinnerResponse> {
  loader = new PagedLoader<Datum, SuperLotteryWinnerResponse>(this, MONTH_WINNERS.loader);

  /**
   * Gives the loader's own rows, not a copy, so it needs no syncing.
   */
  get winnerList(): Datum[] {
    return this.loader.rows;
  }
}

export function WinnersFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_WinnersFragmentState, props);
  return <WinnerGroupTab spec={MONTH_WINNERS} loader={s.loader} />;
}
