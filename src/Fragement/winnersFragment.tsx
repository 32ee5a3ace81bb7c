// The super lottery's "Winner" tab: the winners month by month, page by page, each month opening
// to its winners.
import React from 'react';
import { View } from 'react-native';
import { Datum, Q, SuperLotteryWinnerResponse } from '../Models/SuperLotteryWinnerResponse';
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

export class _WinnersFragmentState extends AppScreenState<HostedTabProps> {
  loader = new PagedLoader<Datum, SuperLotteryWinnerResponse>(this, {
    endpoint: 'superlotterywinners',
    parse: SuperLotteryWinnerResponse.fromJson,
    rows: (r) => r.data,
  });

  get winnerList(): Datum[] {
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
        { text: 'Month', style: t },
        { text: '', align: 'center', style: t },
      ]}
    />
  );
}

function buildExpandListHeaderView() {
  const t = titleStyle(FontSize.s16);
  return (
    <CellRow
      style={{ margin: Constant.size4 }}
      gap={Constant.size8}
      cells={[
        numberTitle(Constant.size28),
        { text: 'Name', style: t },
        { text: 'Amount', align: 'center', style: t },
      ]}
    />
  );
}

function buildExpandList(winners: Q[], index: number, testID: string) {
  const w = winners[index];
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <RowCard key={index} elevation={Constant.size6} testID={testID}>
      <CellRow
        gap={Constant.size8}
        cells={[
          {
            text: <NumberBox n={index + 1} width={Constant.size32} height={Constant.size40} />,
            width: Constant.size32,
          },
          { text: w.name, testID: `${testID}-name`, style: grey },
          { text: w.amt, align: 'center', testID: `${testID}-amt`, style: grey },
        ]}
      />
    </RowCard>
  );
}

function buildGroup(item: Datum, index: number) {
  const winners = item.q ?? [];
  const testID = `month-${index}`;
  return (
    <ExpandableGroup number={index + 1} title={item.id} testID={testID}>
      {buildExpandListHeaderView()}
      <Divider />
      {winners.map((_w, i) => buildExpandList(winners, i, `${testID}-winner-${i}`))}
    </ExpandableGroup>
  );
}

export function WinnersFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_WinnersFragmentState, props);
  return (
    <View testID="WinnersFragment" style={{ flex: 1 }}>
      <PanelList loader={s.loader} header={buildListHeaderView()} renderRow={buildGroup} testID="months" />
    </View>
  );
}
