// The history host's "Spin History" tab: the user's spins page by page, each with its number over
// the whole list, amount, kind and date. Its snack bars show in the history host's frame.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RowCard } from '../Componant/table_parts';
import { NumberBox } from '../Componant/number_box';
import { PagedList, PagedLoader } from '../Componant/PagedList';
import { SpinHistoryResponse, type Spin } from '../Models/SpinHistoryResponse';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { vrlAmountText } from '../Utils/amount_text';
import { AccountColors, AppColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { buildListHeaderView } from '../Componant/ui_steps';

/** The history host's frame, which shows this tab's snack bars. */
export type SpinHistoryFragmentProps = HostedTabProps;

/** "12 VRL" for "12.0", "12.5 VRL" for "12.50"; a text that is no number is shown as it came. */
export function setAmount(amount: string | undefined): string {
  // A missing amount becomes an empty text, so the row can pass the result straight to its Text.
  return vrlAmountText(amount);
}

/**
 * The loader owns the rows, the latest response and the paging. The getters read through to it, so
 * there is no second copy to keep in step.
 */
export class _SpinHistoryFragmentState extends HostedTabState {
  readonly loader = new PagedLoader<Spin, SpinHistoryResponse>(this, {
    endpoint: 'spinhistory',
    parse: SpinHistoryResponse.fromJson,
    // An answer without `data` or without `spin` gives undefined here instead of throwing.
    rows: (r) => r.data?.spin,
  });

  get spinList(): Spin[] {
    return this.loader.rows;
  }

  get spinHistoryResponse(): SpinHistoryResponse | undefined {
    return this.loader.response;
  }

  /**
   * `void` marks the promise as deliberately not awaited; code that needs to know when the first
   * page is done can await `getSpinHistory` instead.
   */
  protected loadTab(): void {
    void this.getSpinHistory();
  }

  getSpinHistory(): Promise<void> {
    return this.loader.loadFirst();
  }
}

/**
 * `index` is the position in the whole list, not in a page: index 20, the first row of the third
 * page of ten, shows 21. The test IDs keep the index counted from 0. A missing kind or date leaves
 * its column empty, but the column keeps its width.
 */
function buildListRowView(item: Spin, index: number) {
  const grey = { color: AccountColors.amountGrey, fontSize: FontSize.s12 };
  return (
    <RowCard
      elevation={Constant.size6}
      testID={`spin-history-row-${index}`}
      style={[styles.row, { marginHorizontal: Constant.size8, marginVertical: Constant.size4 }]}
    >
      <NumberBox
        n={String(index + 1)}
        width={Constant.size32}
        height={Constant.size40}
        testID={`spin-history-row-${index}-number`}
      />
      <View style={{ width: Constant.size8 }} />
      <Text
        testID={`spin-history-row-${index}-amount`}
        style={[styles.flex3, { color: AppColors.black, fontSize: FontSize.s12 }]}
      >
        {setAmount(item.amount)}
      </Text>
      <View style={{ width: Constant.size8 }} />
      <Text testID={`spin-history-row-${index}-type`} style={[styles.flex3, grey, { textAlign: 'center' }]}>
        {item.type ?? ''}
      </Text>
      <View style={{ width: Constant.size8 }} />
      <Text testID={`spin-history-row-${index}-date`} style={[styles.flex4, grey, { textAlign: 'right' }]}>
        {item.date ?? ''}
      </Text>
      <View style={{ width: Constant.size4 }} />
    </RowCard>
  );
}

export function SpinHistoryFragment(props: SpinHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(_SpinHistoryFragmentState, props);
  // Both layouts below use this element, but at a different place among the children, so moving
  // from one to the other mounts the list anew. Rows and page counter survive because they belong
  // to the loader in `s`.
  const list = (
    <PagedList loader={s.loader} color={AppColors.white} testID="spin-history" renderRow={buildListRowView} />
  );
  // While the first page loads, and when there are no rows, the list stands alone without header
  // and divider. It draws the loading or empty view itself. A failed first page also ends here, as
  // it leaves no rows.
  if (s.loader.firstLoad || s.spinList.length === 0) {
    return (
      <View testID="SpinHistoryFragment" style={styles.fill}>
        {list}
      </View>
    );
  }
  return (
    <View testID="SpinHistoryFragment" style={[styles.panel, { margin: Constant.size12 }]}>
      {buildListHeaderView()}
      <View
        style={[
          styles.divider,
          {
            height: Constant.size1,
            marginHorizontal: Constant.size8,
            marginBottom: Constant.size8,
          },
        ]}
      />
      {list}
    </View>
  );
}

/**
 * Created once on import, so sizes from `Constant` and `FontSize` are read during render and
 * passed inline instead. Amount, kind and date share the width left by the number box and gaps as
 * 3:3:4, which gives the date 40 percent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: AppColors.white },
  divider: { backgroundColor: AccountColors.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
});
