// The lottery screen's "Tickets" tab: the user's open tickets, page by page.
import React from 'react';
import { View } from 'react-native';
import { Lottery, LotteryResponse } from '../Models/LotteryResponse';
import { PagedLoader } from '../Componant/PagedList';
import { TicketCells, TicketList } from '../Componant/lottery_parts';
import { RowCard } from '../Componant/table_parts';
import { PagedLotteryTabState } from '../screen/PagedTabState';
import { type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { Constant, useScreenSize } from '../Utils/screen_util';

export class _UpcomingLotteryFragmentState extends PagedLotteryTabState<Lottery, LotteryResponse> {
  /**
   * Made once as a field, so the loader and the rows it gathers live as long as this state object.
   * The page number it hands to params becomes the second argument of signedList.
   */
  loader = new PagedLoader<Lottery, LotteryResponse>(this, {
    endpoint: 'lottery',
    parse: LotteryResponse.fromJson,
    rows: (r) => r.data,
    params: (page) => this.signedList('0', page),
  });

  /**
   * Reads through to the loader and keeps no list of its own, so it can't fall out of step with
   * the rows drawn below.
   */
  get lotteryList(): Lottery[] {
    return this.loader.rows;
  }
}

/**
 * Constant.size6 is read while a row draws, not once when the module loads, so the card's
 * elevation follows the screen's size.
 */
function buildListRowView(item: Lottery, index: number) {
  return (
    <RowCard elevation={Constant.size6} testID={`ticket-${index}`}>
      <TicketCells ticket={item} index={index} testID={`ticket-${index}`} shares={[3, 3, 4]} />
    </RowCard>
  );
}

export function UpcomingLotteryFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_UpcomingLotteryFragmentState, props);
  return (
    <View testID="UpcomingLotteryFragment" style={{ flex: 1 }}>
      <TicketList loader={s.loader} renderRow={buildListRowView} testID="tickets" />
    </View>
  );
}
