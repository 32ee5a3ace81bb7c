// The super lottery's "Winner" tab: the winners month by month, page by page, each month opening
// to its winners.
import React from 'react';
import { View } from 'react-native';
import { Datum, Q, SuperLotteryWinnerResponse } from '../Models/SuperLotteryWinnerResponse';
import { PagedLoader } from '../Componant/PagedList';
import { WinnerGroupList, type WinnerColumn } from '../Componant/lottery_parts';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import { type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';

export class _WinnersFragmentState extends PagedLotteryTabState<Datum, SuperLotteryWinnerResponse> {
  loader = new PagedLoader<Datum, SuperLotteryWinnerResponse>(this, {
    endpoint: 'superlotterywinners',
    parse: SuperLotteryWinnerResponse.fromJson,
    rows: (r) => r.data,
  });

  get winnerList(): Datum[] {
    return this.loader.rows;
  }
}

const WINNER_COLUMNS: WinnerColumn<Q>[] = [
  { title: 'Name', key: 'name', value: (w) => w.name },
  { title: 'Amount', key: 'amt', value: (w) => w.amt },
];

export function WinnersFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_WinnersFragmentState, props);
  return (
    <View testID="WinnersFragment" style={{ flex: 1 }}>
      <WinnerGroupList
        loader={s.loader}
        groupTitle="Month"
        dateTitle=""
        columns={WINNER_COLUMNS}
        gap={Constant.size8}
        rowElevation={Constant.size6}
        groupTestID="month"
        testID="months"
      />
    </View>
  );
}
