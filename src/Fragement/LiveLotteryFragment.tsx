// The lottery screen's "Winner" tab: past draws page by page, each opening to its winners.
import React from 'react';
import { View } from 'react-native';
import { ListElement, LotteryWinnerResponse, Q } from '../Models/LotteryWinnerResponse';
import { PagedLoader } from '../Componant/PagedList';
import {
  CellRow,
  Divider,
  ExpandableGroup,
  NumberBox,
  PanelList,
  RowCard,
  numberTitle,
  titleStyle,
  type HostedTabProps,
} from '../Componant/lottery_parts';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export class _LiveLotteryFragmentState extends AppScreenState<HostedTabProps> {
  loader = new PagedLoader<ListElement, LotteryWinnerResponse>(this, {
    endpoint: 'lotterywinners',
    parse: LotteryWinnerResponse.fromJson,
    rows: (r) => r.data?.list,
  });

  get lotteryList(): ListElement[] {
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

function buildListHeaderView() {
  const t = titleStyle(FontSize.s16);
  return (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        numberTitle(Constant.size32),
        { text: 'Draw', style: t },
        { text: 'Win Date', align: 'center', style: t },
      ]}
    />
  );
}

function buildExpandListHeaderView() {
  const t = titleStyle(FontSize.s16);
  return (
    <CellRow
      style={{ margin: Constant.size4 }}
      cells={[
        numberTitle(Constant.size28),
        { text: 'Username', style: t },
        { text: 'Ticket No', align: 'center', style: t },
        { text: 'Prize', align: 'center', style: t },
      ]}
    />
  );
}

function buildExpandList(winners: Q[], index: number, testID: string) {
  const w = winners[index];
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <RowCard key={index} elevation={Constant.size2} testID={testID}>
      <CellRow
        cells={[
          {
            text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
            width: Constant.size32,
          },
          { text: w.name, testID: `${testID}-name`, style: grey },
          { text: w.lid, align: 'center', testID: `${testID}-lid`, style: grey },
          { text: w.reward, align: 'center', testID: `${testID}-reward`, style: grey },
        ]}
      />
    </RowCard>
  );
}

function buildGroup(item: ListElement, index: number) {
  const winners = item.q ?? [];
  const testID = `draw-${index}`;
  return (
    <ExpandableGroup number={index + 1} title={item.id} testID={testID}>
      {buildExpandListHeaderView()}
      <Divider />
      {winners.map((_w, i) => buildExpandList(winners, i, `${testID}-winner-${i}`))}
    </ExpandableGroup>
  );
}

export function LiveLotteryFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_LiveLotteryFragmentState, props);
  return (
    <View testID="LiveLotteryFragment" style={{ flex: 1 }}>
      <PanelList loader={s.loader} header={buildListHeaderView()} renderRow={buildGroup} testID="draws" />
    </View>
  );
}
