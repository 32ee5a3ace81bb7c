// The "BTC" page of the purchase history: the user's BTC deposits, page by page; a deposit's
// hash opens its page at the block explorer.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cellStyles, launchQuietly, NumberBox, type Column } from '../Componant/package_parts';
import { PagedLoader, PagedPanel } from '../Componant/PagedList';
import { rowCardStyle } from '../Componant/promo_parts';
import { BtcDepositeResponse, type btcDeposite } from '../Models/BtcDepositeResponse';
import { HostedTabState } from '../screen/HostedTabState';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { explorerTxUrl } from '../Utils/packages';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export interface BitcoinFragmentProps {
  /** The purchase tab's own frame, which shows this page's snack bars. */
  frameKey: ScaffoldKey;
}

/**
 * Holds the one loader that the panel draws from and that loadTab starts. Rows reach back into
 * this state for opening links.
 */
export class BitcoinFragmentState extends HostedTabState<BitcoinFragmentProps> {
  /**
   * Made once with the state, so the pages already loaded outlive a redraw. The loader gets the
   * state itself as its owner, and the options tell it where to ask and how to read the answer.
   */
  readonly loader = new PagedLoader<btcDeposite, BtcDepositeResponse>(this, {
    endpoint: 'btcdeposite',
    parse: BtcDepositeResponse.fromJson,
    // Picks the deposits out of one parsed answer; the loader never needs to know the answer's
    // shape.
    rows: (r) => r.data,
  });

  protected override readonly firstShow = {};
  // No reachability check here: the list is asked for at once, and the opening counted after.
  protected override readonly checksReachability = false;

  /**
   * The first page is started without waiting for it, so counting the opening does not depend on
   * how the request ends. Without a preference helper the opening is not counted, but the list
   * still loads.
   */
  protected loadTab(): void {
    void this.loader.loadFirst();
    if (this.preferenceHelper) PrefUtils.fullScreenAdShow(this.preferenceHelper);
  }

  /** Only a real transaction hash becomes a link. */
  _launchURL(hash: string | undefined): void {
    // A value that yields no address ends here without any effect: for "pending" explorerTxUrl
    // gives undefined and nothing is launched.
    const url = explorerTxUrl(hash);
    if (url) launchQuietly(url);
  }
}

/**
 * The flex shares add up to 5, so "Amount" gets two fifths of the flexible width and the other
 * three one fifth each.
 */
const columns = (): Column[] => [
  { title: 'Order', flex: 1, align: 'start' },
  { title: 'Amount', flex: 2, align: 'start' },
  { title: 'Status', flex: 1, align: 'start' },
  { title: 'Hash', flex: 1, align: 'start' },
];

/**
 * The row's testID carries its index and prefixes the ids inside it: row 1 with a linked hash
 * holds "btc-history-row-1-hash", with a plain one "btc-history-row-1-hash-text".
 */
function DepositRow({ s, item, index }: { s: BitcoinFragmentState; item: btcDeposite; index: number }) {
  const testID = `btc-history-row-${index}`;
  // The same function decides here and in _launchURL, so a hash drawn as a link has an address to
  // open. Changing the test in one place only would give links that do nothing when pressed.
  const linked = explorerTxUrl(item.hash) !== undefined;
  // Built on each draw, so the text follows the current FontSize value.
  const small = { fontSize: FontSize.s14 };
  return (
    <View testID={testID} style={rowCardStyle()}>
      <NumberBox text={item.id ?? ''} testID={`${testID}-id`} />
      <View style={[styles.column, { marginLeft: Constant.size8 }]}>
        <View style={styles.row}>
          <Text style={[cellStyles.grey, small, styles.flex2]}>{`${item.amount ?? ''} BTC`}</Text>
          <Text testID={`${testID}-status`} style={[cellStyles.grey, small, styles.flex2]}>
            {item.status ?? ''}
          </Text>
          {linked ? (
            <Pressable
              testID={`${testID}-hash`}
              accessibilityRole="link"
              onPress={() => s._launchURL(item.hash)}
              style={[styles.flex1, { marginHorizontal: Constant.size8 }]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[cellStyles.link, small]}>
                {item.hash}
              </Text>
            </Pressable>
          ) : (
            <Text
              testID={`${testID}-hash-text`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[cellStyles.grey, small, styles.flex1, { marginHorizontal: Constant.size8 }]}
            >
              {item.hash ?? ''}
            </Text>
          )}
        </View>
        <View style={[styles.rule, { marginVertical: Constant.size4 }]} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[cellStyles.grey, small, styles.centred]}>
          {item.txt ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The state is handed to each row as well as its loader to the panel, since a pressed hash calls
 * _launchURL on it.
 */
export function BitcoinFragment(props: BitcoinFragmentProps) {
  useScreenSize();
  const s = useScreenState(BitcoinFragmentState, props);
  return (
    <PagedPanel
      loader={s.loader}
      columns={columns()}
      testID="btc-history"
      renderRow={(item, i) => <DepositRow s={s} item={item} index={i} />}
    />
  );
}

/**
 * The text column takes the width that the number box leaves, and the thin rule spans that column,
 * not the whole card.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  rule: { height: 1, backgroundColor: AppColors.primary },
  centred: { textAlign: 'center' },
});
