// The "VRL" page of the purchase history: the user's package purchases in VRL, page by page.
import React from 'react';
import { Text } from 'react-native';
import { cellStyles, NumberBox, RowCard, type Column } from '../Componant/package_parts';
import { PagedLoader, PagedPanel } from '../Componant/PagedList';
import { BuyPackageHistoryResponse, type ListElement } from '../Models/BuyPackageHistoryResponse';
import { HostedTabState } from '../screen/HostedTabState';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { vrlAmountText } from '../Utils/amount_text';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export interface VrlHistoryFragmentProps {
  /** The purchase tab's own frame, which shows this page's snack bars. */
  frameKey: ScaffoldKey;
}

export class VrlHistoryFragmentState extends HostedTabState<VrlHistoryFragmentProps> {
  /**
   * The state owns the loader and the component passes the same object to PagedPanel, so what
   * loadTab starts here is what the panel draws.
   */
  readonly loader = new PagedLoader<ListElement, BuyPackageHistoryResponse>(this, {
    endpoint: 'buyPackagehistory',
    parse: BuyPackageHistoryResponse.fromJson,
    // An answer without data gives undefined here instead of throwing, which leaves the loader to
    // deal with a missing list.
    rows: (r) => r.data?.list,
  });

  protected override readonly firstShow = {};

  /**
   * The promise is dropped on purpose with void: nothing here waits for the first page, and its
   * outcome shows through the loader.
   */
  protected loadTab(): void {
    void this.loader.loadFirst();
  }
}

/**
 * A function and not a constant, because Constant.size32 has to be read at drawing time. As a
 * module constant the "#" column would keep the width it had at load.
 */
const columns = (): Column[] => [
  { title: '#', width: Constant.size32, align: 'center' },
  { title: 'Amount', flex: 3, align: 'start' },
  { title: 'Spin', flex: 3, align: 'center' },
  { title: 'Date', flex: 4, align: 'end' },
];

/**
 * One column array is built for a drawing and goes to both the panel and its rows, so the cells
 * line up with the titles. The first cell is the list index plus one: index 0 shows 1, and index
 * 10 shows 11, so numbering runs on across pages. A missing spin or date is drawn as empty text.
 */
export function VrlHistoryFragment(props: VrlHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(VrlHistoryFragmentState, props);
  const cols = columns();
  return (
    <PagedPanel
      loader={s.loader}
      columns={cols}
      testID="vrl-history"
      renderRow={(item, i) => (
        <RowCard
          testID={`vrl-history-row-${i}`}
          columns={cols}
          cells={[
            <NumberBox key="n" text={String(i + 1)} />,
            <Text
              key="a"
              testID={`vrl-history-row-${i}-amount`}
              style={[cellStyles.black, { fontSize: FontSize.s14 }]}
            >
              {vrlAmountText(item.price)}
            </Text>,
            <Text key="s" style={[cellStyles.grey, { fontSize: FontSize.s14 }]}>
              {item.spin ?? ''}
            </Text>,
            <Text key="d" style={[cellStyles.grey, { fontSize: FontSize.s14, textAlign: 'right' }]}>
              {item.date ?? ''}
            </Text>,
          ]}
        />
      )}
    />
  );
}
