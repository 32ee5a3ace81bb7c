// The lottery screen's "Winner" tab: past draws page by page, each opening to its winners.
import React from 'react';
import { View } from 'react-native';
import { ListElement, LotteryWinnerResponse, Q } from '../Models/LotteryWinnerResponse';
import { PagedLoader } from '../Componant/PagedList';
import { WinnerGroupList, type WinnerColumn } from '../Componant/lottery_parts';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import { type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';

export class _LiveLotteryFragmentState extends PagedLotteryTabState<ListElement, LotteryWinnerResponse> {
  loader = new PagedLoader<ListElement, LotteryWinnerResponse>(this, {
    endpoint: 'lotterywinners',
    parse: LotteryWinnerResponse.fromJson,
    rows: (r) => r.data?.list,
  });

  get lotteryList(): ListElement[] {
    return this.loader.rows;
  }
}

/** A draw's winners: name, ticket and prize, the prize as received whatever its type. */
const WINNER_COLUMNS: WinnerColumn<Q>[] = [
  { title: 'Username', key: 'name', value: (w) => w.name },
  { title: 'Ticket No', key: 'lid', value: (w) => w.lid },
  { title: 'Prize', key: 'reward', value: (w) => w.reward },
];

export function LiveLotteryFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_LiveLotteryFragmentState, props);
  return (
    <View testID="LiveLotteryFragment" style={{ flex: 1 }}>
      <WinnerGroupList
        loader={s.loader}
        groupTitle="Draw"
        dateTitle="Win Date"
        columns={WINNER_COLUMNS}
        rowElevation={Constant.size2}
        groupTestID="draw"
        testID="draws"
      />
    </View>
  );
}
