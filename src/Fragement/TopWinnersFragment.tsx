// The history host's "Today Winners" tab: today's winners with the amounts they won.
import React from 'react';
import { View } from 'react-native';
import { TopWinnerResponse, WinnerItem } from '../Models/TopWinnerResponse';
import { AmountHeader, AmountRow } from '../Componant/lottery_parts';
import { AnswerPanelList } from '../Componant/table_parts';
import { AnswerList } from '../screen/AnswerList';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { useScreenSize } from '../Utils/screen_util';

/**
 * Unlike the spin history, this list has no page loader: `load` fetches it through an AnswerList,
 * and the getters read its response and rows.
 */
export class _TopWinnerFragmentState extends HostedTabState {
  /**
   * Starts true so that the first render counts as loading and not as an empty list.
   */
  override isLoading = true;
  list = new AnswerList<WinnerItem, TopWinnerResponse>(this, {
    endpoint: 'topwonhistory',
    parse: TopWinnerResponse.fromJson,
    // The winners are `data` itself, not a list nested inside it as with the spins.
    rows: (r) => r.data,
  });

  get topWinnerResponse(): TopWinnerResponse | undefined {
    return this.list.response;
  }

  get topWinnerList(): WinnerItem[] {
    return this.list.rows;
  }

  get preferences() {
    return this.preferenceHelper;
  }

  protected loadTab(): void {
    void this.getPromoHistory();
  }

  /**
   * Despite its name, this loads the winners from 'topwonhistory'. The returned promise lets a
   * caller wait for the load, which `loadTab` does not do.
   */
  getPromoHistory(): Promise<void> {
    return this.list.load();
  }
}

/**
 * `isLoading` and the rows go to the panel together, so it can tell a list still loading from an
 * empty one.
 */
export function TopWinnerFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_TopWinnerFragmentState, props);
  return (
    <View testID="TopWinnerFragment" style={{ flex: 1 }}>
      <AnswerPanelList
        isLoading={s.isLoading}
        rows={s.topWinnerList}
        header={<AmountHeader amountTitle="Amount" />}
        renderRow={(item, index) => (
          <AmountRow
            index={index}
            name={item.name}
            amount={amountText(item.amounts)}
            testID={`winner-${index}`}
          />
        )}
        testID="today-winners"
      />
    </View>
  );
}
