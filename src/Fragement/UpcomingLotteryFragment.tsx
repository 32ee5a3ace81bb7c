// The lottery screen's "Tickets" tab: the user's open tickets, page by page.
import React from 'react';
import { View } from 'react-native';
import { Lottery, LotteryResponse } from '../Models/LotteryResponse';
import { PagedLoader } from '../Componant/PagedList';
import { CellRow, NumberBox, RowCard, TicketList, type HostedTabProps } from '../Componant/lottery_parts';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export class _UpcomingLotteryFragmentState extends AppScreenState<HostedTabProps> {
  loader = new PagedLoader<Lottery, LotteryResponse>(this, {
    endpoint: 'lottery',
    parse: LotteryResponse.fromJson,
    rows: (r) => r.data,
    params: (page) => this.signedList('0', page),
  });

  get lotteryList(): Lottery[] {
    return this.loader.rows;
  }

  override initState(): void {
    this.scaffoldKey = this.props.scaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen({ interstitial: true }))) return;
    void this.checkInternetConnection();
  }

  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => void this.getLottery());
  }

  getLottery(): Promise<void> {
    return this.loader.loadFirst();
  }
}

function buildListRowView(item: Lottery, index: number) {
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <RowCard elevation={Constant.size6} testID={`ticket-${index}`}>
      <CellRow
        gap={Constant.size8}
        cells={[
          {
            text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
            width: Constant.size32,
          },
          {
            text: item.lottery,
            flex: 3,
            testID: `ticket-${index}-lottery`,
            style: { color: AppColors.black, fontSize: FontSize.s12 },
          },
          { text: item.status, flex: 3, align: 'center', testID: `ticket-${index}-status`, style: grey },
          { text: item.date, flex: 4, align: 'end', testID: `ticket-${index}-date`, style: grey },
        ]}
      />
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
