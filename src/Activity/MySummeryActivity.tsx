// "My Summary": what the user has won, in five boxes, as "getwondata" gives the figures.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../Componant/app_bar';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { GetWonDataResponse, type Data } from '../Models/GetWonDataResponse';
import type { FieldsOf } from '../Models/json';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { AppColors, AccountColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/** The five boxes: title and the field of the figures, in the order shown. */
export const SUMMARY_BOXES: readonly [title: string, field: keyof FieldsOf<Data>][] = [
  ['Lottery', 'lottery'],
  ['Super Lottery', 'supperlottery'],
  ['Mystery', 'mystery'],
  ['Jackpot ', 'jackpot'],
  ['Total Earned Reward', 'reward'],
];

const BACKGROUND = AccountColors.summaryBackground;
/**
 * Fill and shadow are kept as a pair so that a box picks one object and cannot mix the colours of
 * the two looks.
 */
const BOX = { fill: AccountColors.summaryBox, shadow: AccountColors.summaryBoxShadow };
const TOTAL_BOX = { fill: AccountColors.summaryTotal, shadow: AccountColors.summaryTotalShadow };
const VALUE_GREY = AccountColors.valueGrey;

/**
 * Holds what the body needs to choose its view: `isLoading` and `summary`. Control runs from
 * `initState` through the opening step to a single request, whose figures end up in `summary`.
 */
export class _MySummeryState extends AppScreenState {
  /**
   * Starts as true because the first render comes before the request. With false, the user would
   * see the empty view for a moment, since `summary` is still unset.
   */
  override isLoading = true;
  wonDataResponse?: GetWonDataResponse;
  /** The figures of the answer read; the body shows the empty view without them. */
  summary?: Data;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  /**
   * Without a helper from `openScreen` nothing more happens: no request is sent and no ad is asked
   * for. The request is not awaited, so the ad step does not wait for the server's answer.
   */
  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen();
    if (!helper) return;
    void this.getWonData();
    PrefUtils.fullScreenAdShow(helper);
  }

  async getWonData(): Promise<void> {
    const params = this.signedList();
    this.setLoading(true);
    // The three hide flags silence HTTP failures, refusals and unreadable answers. A request that
    // gets no answer at all is not covered by them and still shows its message. This class never
    // sets loading back to false itself; it relies on inherited code for that.
    const result = await this.request({
      endpoint: 'getwondata',
      call: 'signed',
      params,
      parse: GetWonDataResponse.fromJson,
      hideHttpFailure: true,
      hideRefusal: true,
      hideBadData: true,
    });
    // Only these two kinds are read for a record. After any other result `summary` stays
    // undefined, so the body falls through to the empty view. A refusal without figures ends there
    // too, because its `data` is undefined.
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    this.wonDataResponse = result.record;
    // A refusal tells nothing, but the figures it carries are shown as a success's are.
    this.setState(() => (this.summary = result.record.data));
  }

  /**
   * An arrow function, because the app bar receives it as a bare `s.onBack` and `this` must still
   * be the state. It closes the entry by its own key, not whatever happens to be on top.
   */
  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

export function MySummery() {
  useScreenSize();
  const s = useScreenState(_MySummeryState);
  const summary = s.summary;
  let body: React.ReactNode;
  // Loading is tested first, so a missing `summary` counts as empty only once the request is over.
  // Swapping the two tests would show the empty view during the wait.
  if (s.isLoading) body = <ProgressIndicatorLoader isLoading color={AppColors.white} />;
  else if (!summary) body = <EmptyDataView color={AppColors.primary} />;
  else
    body = (
      <ScrollView contentContainerStyle={{ padding: Constant.size16 }}>
        {SUMMARY_BOXES.map(([title, field], i) => {
          // The look goes by position: of five boxes, index 4 gets the total's colours and 0 to 3
          // the common ones. The total must therefore stay last in `SUMMARY_BOXES`. A figure that
          // is missing leaves its box in place with an empty value.
          const look = i === SUMMARY_BOXES.length - 1 ? TOTAL_BOX : BOX;
          return (
            <View
              key={field}
              testID={`summary-box-${i}`}
              style={[
                styles.box,
                {
                  backgroundColor: look.fill,
                  boxShadow: `0px 2px 6px 0px ${look.shadow}`,
                  borderRadius: Constant.size10,
                  padding: Constant.size16,
                  marginBottom: Constant.size12,
                },
              ]}
            >
              <Text testID={`summary-title-${i}`} style={[styles.title, { fontSize: FontSize.s18 }]}>
                {title}
              </Text>
              <Text
                testID={`summary-value-${i}`}
                style={[styles.value, { fontSize: FontSize.s20, marginTop: Constant.size8 }]}
              >
                {summary[field] ?? ''}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    );

  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="MySummery" style={styles.screen}>
      <AppBar testID="summary-bar" title="My Summary" onBack={s.onBack} />
      <View style={styles.body}>{body}</View>
    </Scaffold>
  );
}

/**
 * Created once, when the module loads. Sizes from `Constant` and `FontSize` are set inline in the
 * component instead, so that they are read again at each render.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  body: { flex: 1 },
  box: { alignSelf: 'stretch' },
  title: { color: AppColors.primary, fontWeight: '700' },
  value: { color: VALUE_GREY, fontWeight: '700' },
});
