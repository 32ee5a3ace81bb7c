// The body of the two transaction detail screens: amount and kind, USD value and date, the
// other side's address, the fee of a send, the confirmation status, the hash, and the explorer
// bar, which opens a web address made of the link start and the hash, and otherwise nothing.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../Utils/colors';
import { amountText } from '../Utils/amount_text';
import { MarqueeWidget } from '../Utils/MarqueeWidget';
import { Constant, FontSize } from '../Utils/screen_util';
import {
  DETAIL_DATE_FORMAT,
  explorerLink,
  feeUsdText,
  isSend,
  timeText,
  usdValueText,
} from '../Utils/wallet_rules';
import { assetImage } from './assets';
import { launchQuietly } from './package_parts';
import { AppBar } from './app_bar';
import { BlueBody } from './home_parts';
import { keyboardScroll } from '../Utils/keyboardScroll';

/**
 * One colour is chosen per transaction and given to both the amount and the category label: red
 * when `isSend` accepts the category, green for whatever it does not accept.
 */
const SEND_RED = AppColors.resendWait;
const OTHER_GREEN = AppColors.resendReady;
/**
 * Both status pictures are resolved once at load, so every render hands `Image` the same source.
 */
const clockImage = assetImage('assets/images/clock.png');
const tickImage = assetImage('assets/images/Right.png');

/** What the detail body shows; every value is a text as the server sent it. */
export interface TransactionDetailValues {
  /**
   * Used twice: `amountText` formats it for display, and `usdValueText` combines it with
   * `usdPrice`.
   */
  amount?: string;
  category?: string;
  /**
   * One rate serves both the amount and the fee, so the two USD figures on the screen rest on the
   * same price.
   */
  usdPrice?: string;
  time?: string;
  address?: string;
  /**
   * Undefined or an empty text hides the whole fee block. A fee of '0' is a real value and is
   * shown as "0 VRL".
   */
  fee?: string;
  /**
   * Compared as text, so it has to arrive as a string: '0' gives the clock and "Pending", while
   * '3' gives the tick and "Confirm".
   */
  confirmations?: string;
  txid?: string;
  /**
   * The start of the explorer link; `explorerLink` needs it together with `txid`.
   */
  transactionUrl?: string;
}

/** A link that cannot be made or opened ends quietly: the screen stays as it is. */
function openExplorer(values: TransactionDetailValues): void {
  // The link is worked out at the moment of the tap, from the values of the latest render.
  // Undefined means that no link can be made, and the check keeps it away from `launchQuietly`.
  const link = explorerLink(values.transactionUrl, values.txid);
  if (link !== undefined) launchQuietly(link);
}

/**
 * Keeps no state of its own: everything shown is derived from `values` on each render, so new
 * values, such as a higher confirmation count, show as soon as the parent passes them in.
 */
export function TransactionDetailBody({
  values,
  amountFontSize,
  onBack,
}: {
  values: TransactionDetailValues;
  /**
   * The one text size the caller decides; the other texts of the body take theirs from `FontSize`.
   */
  amountFontSize: number;
  onBack: () => void;
}) {
  // This single answer decides three things that have to agree: the colour, "To" or "From" beside
  // the address, and whether a fee may be shown. Test the category here only, so that they cannot
  // drift apart.
  const send = isSend(values.category);
  const color = send ? SEND_RED : OTHER_GREEN;
  // Undefined when there is no USD value to show. The text below then stays empty, without a lone
  // "USD", and its element remains in the row so that the date keeps to the right edge.
  const usd = usdValueText(values.amount, values.usdPrice);
  // Both conditions are needed: a transaction that is not a send shows no fee even if the server
  // sent one, and a send without a fee gets no empty block.
  const showFee = send && values.fee !== undefined && values.fee !== '';
  // Worked out for every transaction but drawn only inside the fee block, so it needs no check of
  // `send` here. If it is undefined, the VRL fee still shows and the USD text beside it is empty.
  const feeUsd = feeUsdText(values.fee, values.usdPrice);
  // Picks the picture, its test id and the status word together, so the three cannot contradict
  // each other.
  const pending = values.confirmations === '0';
  // The base of most texts below. It comes first in the style arrays, because a later entry wins
  // where two set the same property.
  const text = { fontSize: FontSize.s16 };
  // One element placed several times, which React allows because an element is only a description.
  // The fee block carries its own divider, so hiding the fee never leaves two lines in a row.
  const divider = <View style={[styles.divider, { marginVertical: Constant.size12 }]} />;
  // The explorer bar lies outside the `ScrollView` and over the card's lower edge, so it stays in
  // place while the details scroll. The bottom padding of size48 + size16 is the bar's height plus
  // the normal padding; without the first part, the end of the hash would stay hidden behind the
  // bar. The address is held to one line inside the marquee, whereas the hash may wrap.
  return (
    <View style={styles.fill}>
      <AppBar title="Transaction Detail" onBack={onBack} testID="transaction-detail-bar" />
      <BlueBody style={{ padding: Constant.size16 }}>
        <View testID="transaction-detail-card" style={[styles.card, { borderRadius: Constant.size8 }]}>
          <ScrollView
            {...keyboardScroll}
            contentContainerStyle={{
              padding: Constant.size16,
              paddingBottom: Constant.size48 + Constant.size16,
            }}
          >
            <View style={styles.apart}>
              <Text
                testID="detail-amount"
                style={[styles.bold, { fontSize: amountFontSize, color, flexShrink: 1 }]}
              >
                {amountText(values.amount)}
              </Text>
              <Text testID="detail-category" style={[text, { color }]}>
                {values.category ?? ''}
              </Text>
            </View>
            <View style={[styles.apart, { marginTop: Constant.size8 }]}>
              <Text testID="detail-usd" style={[text, styles.grey]}>
                {usd === undefined ? '' : `${usd} USD`}
              </Text>
              <Text testID="detail-date" style={[text, styles.grey]}>
                {timeText(values.time, DETAIL_DATE_FORMAT)}
              </Text>
            </View>
            {divider}
            <View style={styles.row}>
              <View
                style={[
                  styles.badge,
                  { width: Constant.size48, height: Constant.size48, borderRadius: Constant.size24 },
                ]}
              >
                <Text testID="detail-side" style={[text, styles.badgeText]}>
                  {send ? 'To' : 'From'}
                </Text>
              </View>
              <View style={[styles.fill, { marginLeft: Constant.size12 }]}>
                <MarqueeWidget
                  testID="detail-address-marquee"
                  scrollAxis="horizontal"
                  forwardDuration={2000}
                  returnDuration={800}
                  pauseDuration={800}
                  child={
                    <Text testID="detail-address" numberOfLines={1} style={[text, styles.black]}>
                      {values.address ?? ''}
                    </Text>
                  }
                />
              </View>
            </View>
            {showFee ? (
              <View testID="detail-fee">
                {divider}
                <Text style={[text, styles.heading]}>Transaction fee</Text>
                <View style={[styles.row, styles.centred, { marginTop: Constant.size8 }]}>
                  <Text testID="detail-fee-vrl" style={[text, styles.black]}>{`${values.fee} VRL`}</Text>
                  <View
                    style={[styles.upright, { height: Constant.size16, marginHorizontal: Constant.size12 }]}
                  />
                  <Text testID="detail-fee-usd" style={[text, styles.black]}>
                    {feeUsd === undefined ? '' : `${feeUsd} USD`}
                  </Text>
                </View>
              </View>
            ) : null}
            {divider}
            <View style={styles.centred}>
              <Image
                testID={pending ? 'detail-status-clock' : 'detail-status-tick'}
                source={pending ? clockImage : tickImage}
                resizeMode="contain"
                style={{ width: Constant.size40, height: Constant.size40 }}
              />
              <Text testID="detail-status" style={[text, styles.black, { marginTop: Constant.size4 }]}>
                {pending ? 'Pending' : 'Confirm'}
              </Text>
            </View>
            {divider}
            <Text style={[text, styles.heading, styles.centreText]}>Transaction Hash</Text>
            <Text
              testID="detail-txid"
              style={[text, styles.black, styles.centreText, { marginTop: Constant.size8 }]}
            >
              {values.txid ?? ''}
            </Text>
            {divider}
          </ScrollView>
          <Pressable
            testID="detail-explorer"
            accessibilityRole="link"
            onPress={() => openExplorer(values)}
            style={[styles.explorer, { height: Constant.size48 }]}
          >
            <Text style={[styles.explorerText, { fontSize: FontSize.s18 }]}>View On Explorer</Text>
          </Pressable>
        </View>
      </BlueBody>
    </View>
  );
}

/**
 * Built once at load, so only colours and fixed layout belong here; the sizes from `Constant` and
 * `FontSize` are read during render. `explorer` is absolute and is placed against `card`, whose
 * hidden overflow also cuts the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  black: { color: AppColors.black },
  grey: { color: AppColors.greyIcon },
  heading: { color: AppColors.primary, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: AppColors.grey },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  badge: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontWeight: 'bold' },
  explorer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  explorerText: { color: AppColors.white, fontWeight: 'bold' },
});
