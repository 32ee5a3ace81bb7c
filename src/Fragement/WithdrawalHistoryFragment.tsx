// The promo page's "Withdrawal History" tab: the user's withdrawal requests with their states,
// reloaded by a pull; an approved request with a transaction opens that transaction's detail.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { ListRefreshControl } from '../Componant/refresh_control';
import { NumberBox } from '../Componant/package_parts';
import { headerTitleStyle, OneAnswerBody, rowCardStyle, TapCard } from '../Componant/promo_parts';
import {
  WithdrawHistoryAnswer,
  type WithdrawItem,
  type WithdrawResponse,
} from '../Models/WithdrawHistoryResponse';
import { WithdrawalDetailResponse } from '../Models/WithdrawalDetailResponse';
import { snack, INVALID_REQUEST } from '../api/request';
import { HostedTabState } from '../screen/HostedTabState';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors, PromoColors } from '../Utils/colors';
import { amountText } from '../Utils/amount_text';
import { opensWithdrawalDetail, withdrawStatusColor } from '../Utils/promo_rules';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showSessionExpired } from '../services/session';
import { WithdrawalTransactionDetailActivity } from '../Activity/WithdrawalDetailActivity';

/**
 * Shown when the detail request succeeds but brings no data, so there is no transaction to open.
 */
export const NOT_APPROVED = 'Your withdrawal amount not aproved!!!';

export interface WithdrawalHistoryFragmentProps {
  /** The promo page's frame, which shows this tab's snack bars. */
  frameKey: ScaffoldKey;
  /** The promo page, whose balance this tab reloads before it loads its list. */
  promoFragementState: { getBalance(): void };
}

/**
 * Keeps the tab's rows and flags and runs its two requests. The list is loaded on opening and on a
 * pull; a detail is loaded on a row tap. Progress has three separate flags, so a pull doesn't
 * bring up the detail loader and a tap doesn't turn the refresh spinner.
 */
export class _WithdrawalHistoryFragmentState extends HostedTabState<WithdrawalHistoryFragmentProps> {
  /**
   * The rows on screen. Each usable answer replaces the array as a whole; it is not changed in
   * place.
   */
  withdrawList: WithdrawItem[] = [];
  /**
   * The last list answer that was accepted or refused; failures leave it alone.
   */
  withdrawResponse: WithdrawResponse | undefined;
  detailResponse: WithdrawalDetailResponse | undefined;
  /**
   * True until the first list answer or failure is handled. Nothing here raises it again, so later
   * loads keep the body on screen.
   */
  isFirstLoad = true;
  /**
   * True while a detail is being fetched. It shows the covering loader and also makes further taps
   * do nothing.
   */
  isBusy = false;
  isRefreshing = false;
  /**
   * Signed parameters shared by both requests. Each caller fills this right before starting its
   * request, which reads it before its first await, so a tap during a pull can't send the wrong
   * parameters.
   */
  payload: unknown[] = [];

  /**
   * The balance reload is started first and not waited for, so a slow or failed balance doesn't
   * hold back the list.
   */
  protected loadTab(): void {
    this.props.promoFragementState.getBalance();
    this.payload = this.signedList();
    void this.getWithdrawalHistory();
  }

  /**
   * Loads the list with the current payload and resolves to the rows held afterwards. There are
   * three outcomes: a failure keeps the old rows, a refusal or an unusable success clears them,
   * and a good answer replaces them. It raises no busy flag because the first-load view and the
   * pull spinner already show progress.
   */
  async getWithdrawalHistory(): Promise<WithdrawItem[]> {
    const result = await this.request({
      endpoint: 'withdrawhistory',
      call: 'signed',
      params: this.payload,
      parse: WithdrawHistoryAnswer.fromJson,
      busy: false,
    });
    // Leaves before any state is set, unlike the other outcomes, which all end the first load.
    if (result.kind === 'gone') return this.withdrawList;
    if (result.kind !== 'ok' && result.kind !== 'refused') {
      // Cannot be had or read: the rows stay, and a pull or the next opening tries again.
      this.setState(() => (this.isFirstLoad = false));
      return this.withdrawList;
    }
    const answer = result.record;
    this.withdrawResponse = answer.response;
    // A refusal is left out because the request itself has already told its message; telling it
    // here would show it twice.
    if (answer.fallback && result.kind === 'ok') {
      // A success read only as an envelope: its "_" message is what there is to tell.
      if (answer.message === INVALID_REQUEST) showSessionExpired(this.context);
      else snack(this, answer.message ?? '');
    }
    // A good answer with three items leaves three rows. A refusal, a fallback read or a missing
    // list gives an empty array, so seven earlier rows become none and the empty view appears.
    // Spreading the list gives the tab its own array, apart from the one in the stored answer.
    this.setState(() => {
      this.isFirstLoad = false;
      this.withdrawList =
        result.kind === 'ok' && !answer.fallback ? [...(answer.response?.data?.list ?? [])] : [];
    });
    return this.withdrawList;
  }

  /**
   * Signs the parameters afresh and reloads the list alone, without the balance. Failures come
   * back as result kinds, so the spinner is lowered after them too.
   */
  async _refresh(): Promise<void> {
    this.setState(() => (this.isRefreshing = true));
    this.payload = this.signedList();
    await this.getWithdrawalHistory();
    this.setState(() => (this.isRefreshing = false));
  }

  /**
   * Every row can be tapped, and this decides whether anything happens: the row must qualify for a
   * detail and no other detail may be loading. The flag goes up before the request starts, so a
   * quick second tap stops at the guard. The hash is added after the usual signed values, giving
   * user id, session, hash.
   */
  onTapRow(item: WithdrawItem): void {
    if (!opensWithdrawalDetail(item) || this.isBusy) return;
    this.setState(() => (this.isBusy = true));
    this.payload = this.signedList(item.hash);
    void this.getWithdrawalDetail();
  }

  /**
   * Fetches the detail of the tapped row and opens its screen only when a successful answer
   * carries data.
   */
  async getWithdrawalDetail(): Promise<void> {
    const result = await this.request({
      endpoint: 'withdrawalview',
      call: 'signed',
      params: this.payload,
      parse: WithdrawalDetailResponse.fromJson,
      // The request reports its progress into the flag that the tap raised, so the loader and the
      // tap guard follow the same value.
      busy: (b) => this.setState(() => (this.isBusy = b)),
    });
    // Two checks are needed because a refusal also carries a record: it is kept below, but it
    // opens nothing.
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    this.detailResponse = result.record;
    if (result.kind !== 'ok') return;
    const data = result.record.data;
    if (!data) {
      snack(this, NOT_APPROVED);
      return;
    }
    AppRoutes.push(this.context, <WithdrawalTransactionDetailActivity withdrawalData={data} />);
  }
}

/**
 * The column weights 4, 2 and 4 repeat those in RowCard. Change them in both places, or the
 * headings no longer line up with their values.
 */
function HeaderRow() {
  const title = headerTitleStyle();
  return (
    <View testID="withdraw-history-header" style={[styles.row, { padding: Constant.size8 }]}>
      <Text style={[title, { width: Constant.size32, textAlign: 'center' }]}>#</Text>
      <View style={[styles.row, styles.flex, { marginLeft: Constant.size8 }]}>
        <Text style={[title, styles.flex4]}>Amount</Text>
        <Text style={[title, styles.flex2, styles.centre]}>Status</Text>
        <Text style={[title, styles.flex4, styles.end]}>Date</Text>
      </View>
    </View>
  );
}

/**
 * One request as a numbered card; index 0 shows as 1. A missing address, status or date becomes an
 * empty text, so the other columns keep their places.
 */
function RowCard({ item, index, onTap }: { item: WithdrawItem; index: number; onTap: () => void }) {
  const id = `withdraw-history-row-${index}`;
  return (
    <TapCard testID={id} onPress={onTap} style={rowCardStyle()}>
      <NumberBox text={String(index + 1)} />
      <View style={[styles.flex, { marginLeft: Constant.size8 }]}>
        <Text testID={`${id}-address`} numberOfLines={1} style={[styles.black, { fontSize: FontSize.s14 }]}>
          {item.address ?? ''}
        </Text>
        <View style={styles.row}>
          <Text testID={`${id}-amount`} style={[styles.black, styles.flex4, { fontSize: FontSize.s14 }]}>
            {amountText(item.amount)}
          </Text>
          <Text
            testID={`${id}-status`}
            style={[
              styles.flex2,
              styles.centre,
              { fontSize: FontSize.s14, color: withdrawStatusColor(item.status) },
            ]}
          >
            {item.status ?? ''}
          </Text>
          <Text
            testID={`${id}-date`}
            style={[styles.grey, styles.flex4, styles.end, { fontSize: FontSize.s12 }]}
          >
            {item.date ?? ''}
          </Text>
        </View>
      </View>
    </TapCard>
  );
}

/**
 * Draws the loading view, the empty view or the panel with its list, depending on the first-load
 * flag and the row count. The refresh control lives inside the list, so the empty view offers no
 * pull. Rows are keyed by position, so after a reload a card in the same place takes over the new
 * item. The detail loader comes after the body in order to lie over it.
 */
export function WithdrawalHistoryFragment(props: WithdrawalHistoryFragmentProps) {
  useScreenSize();
  const s = useScreenState(_WithdrawalHistoryFragmentState, props);
  return (
    <View testID="WithdrawalHistoryFragment" style={styles.flex}>
      <OneAnswerBody loading={s.isFirstLoad} empty={s.withdrawList.length === 0} testID="withdraw-history">
        <View style={[styles.panel, { margin: Constant.size12, borderRadius: Constant.size8 }]}>
          <HeaderRow />
          <View style={[styles.divider, { marginHorizontal: Constant.size8 }]} />
          <FlatList
            testID="withdraw-history"
            data={s.withdrawList}
            keyExtractor={(_item, i) => String(i)}
            renderItem={({ item, index }) => (
              <RowCard item={item} index={index} onTap={() => s.onTapRow(item)} />
            )}
            refreshControl={
              <ListRefreshControl
                pullsWhenShort
                refreshing={s.isRefreshing}
                onRefresh={() => void s._refresh()}
                progressViewOffset={40}
              />
            }
          />
        </View>
      </OneAnswerBody>
      <ProgressIndicatorLoader isLoading={s.isBusy} color={AppColors.white} testID="withdraw-detail-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flex2: { flex: 2 },
  flex4: { flex: 4 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  divider: { height: Constant.size1, backgroundColor: PromoColors.divider },
  black: { color: AppColors.black },
  grey: { color: PromoColors.grey },
});
