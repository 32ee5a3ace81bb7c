// The history host's "Promo History" tab: the movements of the promo balance, page by page, each
// signed and coloured by its kind. Its snack bars show in the history host's frame.
import React from 'react';
import { Text } from 'react-native';
import { cellStyles, NumberBox, RowCard, type Column } from '../Componant/package_parts';
import { PagedLoader, PagedPanel } from '../Componant/PagedList';
import { PromoHistryResponse, type Promo } from '../Models/PromoHistoryResponse';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { promoAmount } from '../Utils/promo_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/** The history host's frame, which shows this tab's snack bars. */
export type PromoHistoryFragmentProps = HostedTabProps;

export class _PromoHistoryFragmentState extends HostedTabState {
  /**
   * The loader does the paging and holds the rows, and the component hands it straight to
   * PagedPanel. An answer without `data` makes the picker return undefined instead of throwing.
   */
  readonly loader = new PagedLoader<Promo, PromoHistryResponse>(this, {
    endpoint: 'promohistory',
    parse: PromoHistryResponse.fromJson,
    rows: (r) => r.data?.promo,
  });

  /**
   * Starts the first page only; later pages are asked for as the list is scrolled to its end.
   */
  protected loadTab(): void {
    void this.loader.loadFirst();
  }
}

/**
 * A function and not a constant, so the width is read from Constant at each render and not fixed
 * when the module loads.
 */
const columns = (): Column[] => [
  { title: '#', width: Constant.size32, align: 'center' },
  { title: 'Amount', flex: 3, align: 'start' },
  { title: 'Status', flex: 3, align: 'center' },
  { title: 'Date', flex: 4, align: 'end' },
];

export function PromoHistoryFragment(props: PromoHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(_PromoHistoryFragmentState, props);
  // The panel and every row share this one set of columns, which keeps cells under their titles.
  // The cells below must therefore stay in the same order: number, amount, status, date.
  const cols = columns();
  return (
    <PagedPanel
      loader={s.loader}
      columns={cols}
      testID="promo-history"
      renderRow={(item, i) => {
        // Sign and colour come together from promoAmount, so they cannot disagree: type '0' with a
        // balance of '5' gives "+5 VRL" in green, while type '1' with '2.50' gives "-2.5 VRL" in
        // red. Status and date are drawn as received, and a missing one leaves its cell blank. The
        // row number is the index plus one, so row 0 shows 1.
        const amount = promoAmount(item);
        return (
          <RowCard
            testID={`promo-history-row-${i}`}
            columns={cols}
            cells={[
              <NumberBox key="n" text={String(i + 1)} testID={`promo-history-row-${i}-number`} />,
              <Text
                key="a"
                testID={`promo-history-row-${i}-amount`}
                style={{ color: amount.color, fontSize: FontSize.s14 }}
              >
                {amount.text}
              </Text>,
              <Text
                key="s"
                testID={`promo-history-row-${i}-status`}
                style={[cellStyles.grey, { fontSize: FontSize.s14, textAlign: 'center' }]}
              >
                {item.status ?? ''}
              </Text>,
              <Text
                key="d"
                testID={`promo-history-row-${i}-date`}
                style={[cellStyles.grey, { fontSize: FontSize.s14, textAlign: 'right' }]}
              >
                {item.date ?? ''}
              </Text>,
            ]}
          />
        );
      }}
    />
  );
}
