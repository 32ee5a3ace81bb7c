// The wallet's "Transactions" page: the VRL balance, the paged list of the wallet's movements
// with a category filter, and the receive address kept for the "Receive" page. A tapped row
// opens its detail screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedList, PagedLoader } from '../Componant/PagedList';
import { cardStyles } from '../Componant/promo_parts';
import { DirectionArrow, StackedCard } from '../Componant/wallet_parts';
import type { JsonMap } from '../Models/json';
import { TransactionModel, type Transaction } from '../Models/TransactionModel';
import type { RequestResult } from '../api/request';
import { HostedTabState } from '../screen/HostedTabState';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import {
  FILTER_ITEMS,
  filterTransactions,
  isReceive,
  ROW_DATE_FORMAT,
  timeText,
  type FilterItem,
} from '../Utils/wallet_rules';
import { TransactionDetailActivity } from '../Activity/TransactionDetailActivity';

export interface DashBoardFragmentProps {
  /** The wallet page's frame, which shows this page's snack bars. */
  frameKey: ScaffoldKey;
}

/**
 * The rows on show are `loader.pager.rows`, which paging fills and which a refusal or a filter
 * choice overwrites. Balance and filter label change with a successful page 0, the label also when
 * the user picks a kind. Any code that assigns the pager's rows directly must do so inside
 * `setState`, or the list is not redrawn.
 */
export class _DashBoardFragmentState extends HostedTabState<DashBoardFragmentProps> {
  /**
   * Shown until the first successful page 0 brings a balance.
   */
  walletBalance = '0.0';
  readonly filterItems = FILTER_ITEMS;
  /**
   * Undefined until a page 0 has succeeded, which also keeps the filter menu shut.
   */
  selectedFilter: FilterItem | undefined;
  filterOpen = false;

  readonly loader = new PagedLoader<Transaction, TransactionModel>(this, {
    endpoint: 'walletdashborad',
    // Goes through a method instead of plain `fromJson` because parsing still happens for an
    // answer that arrives after the page has closed. That makes it the one place left to keep the
    // address.
    parse: (json) => this.readAnswer(json),
    rows: (r) => r.data?.transaction,
    // `page` arrives as text, so it is compared with '0', whereas `pager.page` is a number.
    onPage: (result, page) => this.onPage(result, page),
  });

  /** The latest answer, whether it succeeded or not. */
  get transactionModel(): TransactionModel | undefined {
    return this.loader.response;
  }

  get transactionList(): Transaction[] {
    return this.loader.rows;
  }

  protected override readonly firstShow = {};

  protected loadTab(): void {
    void this.loader.loadFirst();
  }

  /**
   * An answer that comes after the page has closed is drawn nowhere and tells nothing, but a
   * first page still keeps its receive address, so "Receive" shows it after a quick move away.
   */
  private readAnswer(json: JsonMap): TransactionModel {
    // Parsing comes first: if it throws, no address is saved. While the page is mounted the save
    // is left to `onPage`, so one answer does not save it twice.
    const answer = TransactionModel.fromJson(json);
    if (!this.mounted && this.loader.pager.page === 0) this.keepReceiveAddress(answer);
    return answer;
  }

  /** Keeps a first page's address for "Receive" (an answer without its list is no first page). */
  private keepReceiveAddress(answer: TransactionModel): void {
    const data = answer.data;
    // An empty list still passes; a missing one does not. An answer that passes but has no address
    // stores an empty text over the earlier one.
    if (answer.status !== 0 || data?.transaction === undefined) return;
    this.preferenceHelper?.saveReceiveAddress(data.address ?? '');
  }

  /**
   * Sorts the outcomes of a request. A refusal clears the rows, whatever page it was for. Other
   * failures change nothing here. A good page '1' returns early too, since balance, address and
   * filter label belong to page '0'.
   */
  private onPage(result: RequestResult<TransactionModel>, page: string): void {
    if (result.kind === 'refused') {
      // A refused answer leaves nothing to show; balance, address and counter stay.
      this.setState(() => {
        this.loader.pager.rows = [];
      });
      return;
    }
    if (result.kind !== 'ok' || page !== '0') return;
    const data = result.record.data;
    // Without its list the answer is not taken as a first page, so the old balance and filter
    // label stay.
    if (data?.transaction === undefined) return;
    this.keepReceiveAddress(result.record);
    this.setState(() => {
      this.walletBalance = data.balance ?? '';
      // A new page 0 brings rows of all kinds, so a filter chosen before a refresh is reset;
      // otherwise the label would not match the list.
      this.selectedFilter = 'All';
    });
  }

  /** Shows the latest answer's rows of the chosen kind; the page counter stays. */
  filterSearchResults(value: FilterItem): void {
    // Filters the latest answer and not the rows on show. Choosing one kind after another
    // therefore starts from the same rows each time, and 'All' can bring back what an earlier
    // choice hid. With no list in the answer the result is empty.
    this.setState(() => {
      this.filterOpen = false;
      this.selectedFilter = value;
      this.loader.pager.rows = filterTransactions(this.transactionModel?.data?.transaction ?? [], value);
    });
  }

  toggleFilter(): void {
    // Before the first good page 0 there is nothing to filter, so a press on the button is
    // ignored.
    if (this.selectedFilter === undefined) return;
    this.setState(() => {
      this.filterOpen = !this.filterOpen;
    });
  }

  /** Page 0 again with its own list; the rows stay on show until its answer replaces them. */
  _refresh = (): Promise<void> => this.loader.refresh();

  /**
   * Price and URL belong to the answer, not to the row, so they are read from the latest answer at
   * the moment of the tap. If that answer has no `data`, the detail screen gets undefined for
   * both.
   */
  openDetail(transaction: Transaction): void {
    const data = this.transactionModel?.data;
    AppRoutes.push(
      this.context,
      <TransactionDetailActivity
        usdPrice={data?.usdprice}
        transactionUrl={data?.transactionUrl}
        transaction={transaction}
      />,
    );
  }
}

function TransactionRow({
  s,
  item,
  index,
}: {
  s: _DashBoardFragmentState;
  item: Transaction;
  index: number;
}) {
  // One test decides colour, arrow and test ID together: a received amount is green with a left
  // arrow and the suffix '-in', anything else is red with a right arrow and '-out'.
  const incoming = isReceive(item.category);
  const color = incoming ? AppColors.green : AppColors.red;
  const testID = `transaction-row-${index}`;
  const small = { fontSize: FontSize.s14 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => s.openDetail(item)}
      style={[
        cardStyles.card,
        {
          marginHorizontal: Constant.size12,
          marginVertical: Constant.size4,
          padding: Constant.size10,
          borderRadius: Constant.size8,
        },
      ]}
    >
      <View style={styles.line}>
        <Text
          testID={`${testID}-address`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.black, small, styles.flex]}
        >
          {item.address ?? ''}
        </Text>
        <Text testID={`${testID}-date`} style={[styles.grey, small, { marginLeft: Constant.size8 }]}>
          {timeText(item.time, ROW_DATE_FORMAT)}
        </Text>
      </View>
      <View style={[styles.line, { marginTop: Constant.size6 }]}>
        <Text testID={`${testID}-category`} style={[styles.grey, small]}>
          {item.category ?? ''}
        </Text>
        <View testID={`${testID}-${incoming ? 'in' : 'out'}`} style={{ marginLeft: Constant.size4 }}>
          <DirectionArrow left={incoming} color={color} size={Constant.size16} />
        </View>
        <Text testID={`${testID}-amount`} style={[small, styles.flex, styles.amount, { color }]}>
          {amountText(item.amount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The menu is positioned absolutely below the button, so opening it does not push the card or the
 * list down. Picking an item closes it through `filterSearchResults`, and pressing the button
 * again closes it through `toggleFilter`.
 */
function FilterMenu({ s }: { s: _DashBoardFragmentState }) {
  return (
    <View style={styles.filterBox}>
      <Pressable
        testID="dashboard-filter"
        accessibilityRole="button"
        onPress={() => s.toggleFilter()}
        style={[styles.line, { paddingVertical: Constant.size4, paddingHorizontal: Constant.size8 }]}
      >
        <Text testID="dashboard-filter-value" style={[styles.black, { fontSize: FontSize.s14 }]}>
          {s.selectedFilter ?? ''}
        </Text>
        <Text style={[styles.grey, { fontSize: FontSize.s14, marginLeft: Constant.size4 }]}>▾</Text>
      </Pressable>
      {s.filterOpen ? (
        <View
          testID="dashboard-filter-menu"
          role="menu"
          style={[
            styles.menu,
            { top: Constant.size32, borderRadius: Constant.size4, padding: Constant.size4 },
          ]}
        >
          {s.filterItems.map((item) => (
            <Pressable
              key={item}
              testID={`dashboard-filter-${item}`}
              accessibilityRole="menuitem"
              onPress={() => s.filterSearchResults(item)}
              style={{ paddingVertical: Constant.size6, paddingHorizontal: Constant.size12 }}
            >
              <Text style={[styles.black, { fontSize: FontSize.s14 }]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function DashBoardFragment(props: DashBoardFragmentProps) {
  useScreenSize();
  // The row and the filter menu receive `s` itself and call its methods, so they hold no state of
  // their own. List keys join the index with `txid`, which keeps them distinct when an id is
  // repeated or missing: row 3 without an id gets '3-'.
  const s = useScreenState(_DashBoardFragmentState, props);
  return (
    <View testID="DashBoardFragment" style={styles.flex}>
      <StackedCard style={[styles.top, { margin: Constant.size12 }]} cardStyle={styles.visible}>
        <View style={[styles.line, { padding: Constant.size12 }]}>
          <Text style={[styles.black, styles.flex, { fontSize: FontSize.s16 }]}>Wallet Balance</Text>
          <Text testID="wallet-balance" style={[styles.balance, { fontSize: FontSize.s18 }]}>
            {amountText(s.walletBalance)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.line, styles.top, { padding: Constant.size12 }]}>
          <Text style={[styles.heading, styles.flex, { fontSize: FontSize.s16 }]}>Transaction List</Text>
          <FilterMenu s={s} />
        </View>
      </StackedCard>
      <PagedList
        loader={s.loader}
        color={AppColors.white}
        testID="transactions"
        onRefresh={s._refresh}
        keyOf={(item, i) => `${i}-${item.txid ?? ''}`}
        renderRow={(item, i) => <TransactionRow s={s} item={item} index={i} />}
      />
    </View>
  );
}

/**
 * `top`, `visible` and `menu` work together. The open menu reaches beyond its card, so the card
 * must not clip it, and the card needs a higher `zIndex` than the list, which comes later and
 * would otherwise be painted over the menu.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  top: { zIndex: 2 },
  visible: { overflow: 'visible' },
  line: { flexDirection: 'row', alignItems: 'center' },
  black: { color: AppColors.black },
  grey: { color: AppColors.grey },
  amount: { textAlign: 'right', fontWeight: 'bold' },
  balance: { color: AppColors.primary, fontWeight: 'bold' },
  heading: { color: AppColors.primary, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  filterBox: { position: 'relative' },
  menu: {
    position: 'absolute',
    right: 0,
    backgroundColor: AppColors.white,
    boxShadow: `0px 2px 6px 0px ${AppColors.grey}`,
    zIndex: 3,
  },
});
