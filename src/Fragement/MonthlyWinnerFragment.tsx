// The history host's "Best Sponsers" tab: the month's first three beside the prize-draw picture,
// and the month's sponsors with their amounts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MonthlyThreeWinnerResponse } from '../Models/MonthlyThreeWinnerResponse';
import { Datum, MonthlyWinnerResponse } from '../Models/MonthlyWinnersResponse';
import { AmountHeader, AmountRow, PrizeDrawPicture } from '../Componant/lottery_parts';
import { AnswerPanelList } from '../Componant/table_parts';
import { AnswerList } from '../screen/AnswerList';
import { HostedTabState, type HostedTabProps } from '../screen/HostedTabState';
import { useScreenState } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/** The prize-draw picture keeps this height whatever the screen. */
const PICTURE_HEIGHT = 95;

/**
 * Runs two independent requests. The sponsor list goes through AnswerList and supplies the rows,
 * while the first three are requested directly and kept in their own fields, so either can fail
 * without taking the other's result away.
 */
export class _MonthlyWinnerFragmentState extends HostedTabState {
  /**
   * True from the start, so the rows that are still empty on the first draw are not taken for a
   * finished answer.
   */
  override isLoading = true;
  list = new AnswerList<Datum, MonthlyWinnerResponse>(this, {
    endpoint: 'monthlytopwinnerhistory',
    parse: MonthlyWinnerResponse.fromJson,
    rows: (r) => r.data,
  });
  monthlyThreeWinnerResponse: MonthlyThreeWinnerResponse | undefined;
  /**
   * "0" is what the three lines show until a usable answer arrives, and what they keep after a
   * failure.
   */
  firstWinner = '0';
  secondWinner = '0';
  thirdWinner = '0';

  get monthlyWinnerResponse(): MonthlyWinnerResponse | undefined {
    return this.list.response;
  }

  get monthlyWinnerList(): Datum[] {
    return this.list.rows;
  }

  get preferences() {
    return this.preferenceHelper;
  }

  /** The two requests start together; neither waits for the other's answer. */
  protected loadTab(): void {
    // Both promises are dropped, so the order in which the answers arrive must not matter; the two
    // methods write to different fields.
    void this.getMonthlyHistory();
    void this.monthlythreewinner();
  }

  getMonthlyHistory(): Promise<void> {
    return this.list.load();
  }

  /** The first three fail on their own: the busy flag stays, and "Invalid request" is only shown. */
  async monthlythreewinner(): Promise<void> {
    // Goes around AnswerList because the answer is one record and not a list of rows. With busy
    // false, this call does not touch the spinner that belongs to the sponsor list.
    const result = await this.request({
      endpoint: 'monthlythreewinner',
      call: 'signed',
      params: this.signedList(),
      parse: MonthlyThreeWinnerResponse.fromJson,
      busy: false,
      sessionExpiredOnInvalid: false,
    });
    // A refusal carries a parsed record too, so it is kept as the last response; the names change
    // only on the ok path below.
    if (result.kind === 'ok' || result.kind === 'refused') this.monthlyThreeWinnerResponse = result.record;
    if (result.kind !== 'ok') return;
    const d = result.record.data;
    // An accepted answer without data leaves the three texts as they were.
    if (!d) return;
    // The three are set in one change, so a mix of old and new names is not drawn. A place that
    // the answer leaves out becomes empty, not "0": with only first set to "ann", the lines show
    // "ann", "" and "".
    this.setState(() => {
      this.firstWinner = d.first ?? '';
      this.secondWinner = d.second ?? '';
      this.thirdWinner = d.third ?? '';
    });
  }
}

/**
 * Label and text sit at opposite ends of the line; the test id is on the text alone, so it can be
 * read without the label.
 */
function WinnerLine({ label, text, testID }: { label: string; text: string; testID: string }) {
  const style = { color: AppColors.primary, fontSize: FontSize.s15 };
  return (
    <View style={styles.line}>
      <Text style={style}>{label}</Text>
      <Text testID={testID} style={style}>
        {text}
      </Text>
    </View>
  );
}

export function MonthlyWinnerFragment(props: HostedTabProps) {
  useScreenSize();
  const s = useScreenState(_MonthlyWinnerFragmentState, props);
  // Built apart from the list and handed over as its upper part, so it is drawn from the three
  // name fields and not from the rows.
  const three = (
    <View testID="best-sponsers-three" style={[styles.box, { padding: Constant.size8 }]}>
      <View style={styles.third}>
        <PrizeDrawPicture height={PICTURE_HEIGHT} />
      </View>
      <View style={[styles.twoThirds, { paddingHorizontal: Constant.size8 }]}>
        <WinnerLine label="1st Winner : " text={s.firstWinner} testID="best-sponsers-first" />
        <WinnerLine label="2nd Winner : " text={s.secondWinner} testID="best-sponsers-second" />
        <WinnerLine label="3rd Winner : " text={s.thirdWinner} testID="best-sponsers-third" />
      </View>
    </View>
  );
  // The spinner and the rows come from the sponsor list alone. An answer for the first three
  // redraws the box above without changing either.
  return (
    <View testID="MonthlyWinnerFragment" style={styles.fill}>
      <AnswerPanelList
        isLoading={s.isLoading}
        rows={s.monthlyWinnerList}
        above={three}
        header={<AmountHeader amountTitle="Amount/Group" />}
        renderRow={(item, index) => (
          <AmountRow
            index={index}
            name={item.name}
            amount={amountText(item.amt)}
            testID={`sponsor-${index}`}
          />
        )}
        testID="best-sponsers"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  third: { flex: 1 },
  twoThirds: { flex: 2, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
