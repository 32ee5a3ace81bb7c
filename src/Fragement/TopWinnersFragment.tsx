// The history host's "Today Winners" tab: today's winners with the amounts they won.
import React from 'react';
import { FlatList, View } from 'react-native';
import { TopWinnerResponse, WinnerItem } from '../Models/TopWinnerResponse';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { AmountHeader, AmountRow, ListPanel, type HostedTabProps } from '../Componant/lottery_parts';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { AppColors } from '../Utils/colors';
import { useScreenSize } from '../Utils/screen_util';

export class _TopWinnerFragmentState extends AppScreenState<HostedTabProps> {
  override isLoading = true;
  topWinnerResponse: TopWinnerResponse | undefined;
  topWinnerList: WinnerItem[] = [];

  get preferences() {
    return this.preferenceHelper;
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
    return this.whenOnline(() => void this.getPromoHistory());
  }

  async getPromoHistory(): Promise<void> {
    const result = await this.request({
      endpoint: 'topwonhistory',
      call: 'signed',
      params: this.signedList(),
      parse: TopWinnerResponse.fromJson,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.topWinnerResponse = result.record;
    if (result.kind !== 'ok') return;
    this.setState(() => {
      this.topWinnerList = [...(result.record.data ?? [])];
    });
  }
}

export function TopWinnerFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_TopWinnerFragmentState, props);
  let body: React.ReactElement;
  if (s.isLoading) {
    body = <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID="today-winners-loader" />;
  } else if (s.topWinnerList.length === 0) {
    body = <EmptyDataView color={AppColors.white} testID="today-winners-empty" />;
  } else {
    body = (
      <ListPanel header={<AmountHeader amountTitle="Amount" />} testID="today-winners-panel">
        <FlatList
          testID="today-winners"
          data={s.topWinnerList}
          renderItem={({ item, index }) => (
            <AmountRow
              index={index}
              name={item.name}
              amount={amountText(item.amounts)}
              testID={`winner-${index}`}
            />
          )}
          keyExtractor={(_item, index) => String(index)}
        />
      </ListPanel>
    );
  }
  return (
    <View testID="TopWinnerFragment" style={{ flex: 1 }}>
      {body}
    </View>
  );
}
