// The super lottery's "Participate" tab: everyone taking part, in one answer.
import React from 'react';
import { FlatList, View } from 'react-native';
import { Datum, SuperLotteryParticaipateResponse } from '../Models/SuperLotteryParticaipateResponse';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { ProgressIndicatorLoader } from '../Componant/loader';
import {
  CellRow,
  ListPanel,
  NumberBox,
  RowCard,
  spacer,
  titleStyle,
  type HostedTabProps,
} from '../Componant/lottery_parts';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export class _ParticipateFragmentState extends AppScreenState<HostedTabProps> {
  override isLoading = true;
  participantList: Datum[] = [];
  response: SuperLotteryParticaipateResponse | undefined;

  override initState(): void {
    this.scaffoldKey = this.props.scaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen({ interstitial: true }))) return;
    void this.checkInternetConnection();
  }

  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => void this.getSuperLotteryParticaipate());
  }

  async getSuperLotteryParticaipate(): Promise<void> {
    const result = await this.request({
      endpoint: 'superlotteryparticaipate',
      call: 'signed',
      params: this.signedList(),
      parse: SuperLotteryParticaipateResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.response = result.record;
    if (result.kind !== 'ok') return;
    this.setState(() => {
      this.participantList = [...(result.record.data ?? [])];
    });
  }
}

function buildListHeaderView() {
  const t = titleStyle(FontSize.s15);
  return (
    <CellRow
      style={{ margin: Constant.size8 }}
      cells={[
        { text: '#', width: Constant.size32, align: 'center', style: t },
        spacer(Constant.size8),
        { text: 'Name', flex: 3, style: t },
        spacer(Constant.size4),
        { text: 'Date', flex: 1, align: 'center', endMargin: Constant.size24, style: t },
      ]}
    />
  );
}

function buildListRowView(item: Datum, index: number) {
  const grey = { color: LotteryColors.cellGrey, fontSize: FontSize.s12 };
  return (
    <RowCard elevation={Constant.size6} testID={`participant-${index}`}>
      <CellRow
        cells={[
          {
            text: (
              <NumberBox
                n={index + 1}
                width={Constant.size32}
                height={Constant.size32}
                fontSize={FontSize.s12}
              />
            ),
            width: Constant.size32,
          },
          spacer(Constant.size8),
          { text: item.name, flex: 4, testID: `participant-${index}-name`, style: grey },
          spacer(Constant.size4),
          { text: item.date, flex: 2, align: 'center', testID: `participant-${index}-date`, style: grey },
          spacer(Constant.size4),
        ]}
      />
    </RowCard>
  );
}

export function ParticipateFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_ParticipateFragmentState, props);
  let body: React.ReactElement;
  if (s.isLoading) {
    body = <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID="participants-loader" />;
  } else if (s.participantList.length === 0) {
    body = <EmptyDataView color={AppColors.white} testID="participants-empty" />;
  } else {
    body = (
      <ListPanel header={buildListHeaderView()} testID="participants-panel">
        <FlatList
          testID="participants"
          data={s.participantList}
          renderItem={({ item, index }) => buildListRowView(item, index)}
          keyExtractor={(_item, index) => String(index)}
        />
      </ListPanel>
    );
  }
  return (
    <View testID="ParticipateFragment" style={{ flex: 1 }}>
      {body}
    </View>
  );
}
