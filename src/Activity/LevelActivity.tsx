// The members of one level of the user's referral network, each with the downline rewards they
// brought; a tap on a member opens the member's details.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../Componant/app_bar';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { GradientBody } from '../Componant/gradient_body';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { NumberBox } from '../Componant/number_box';
import { UserDetail } from '../Dialog/UserDetail';
import { LevelResponse, type LevelItem } from '../Models/LevelResponse';
import { AppScreenState } from '../screen';
import { AnswerList } from '../screen/AnswerList';
import { Scaffold, useScreenState } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { AppColors, AccountColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/**
 * The text is used unchanged in two places, the title ("Level 1") and the last parameter of the
 * request.
 */
export interface LevelActivityProps {
  /** The level number as decimal text ("1", "2", ...). */
  level: string;
}

const DIVIDER = AccountColors.divider;
const AMOUNT_GREY = AccountColors.amountGrey;

/**
 * Keeps the state behind the component below: the list holds the answer, the getters read from it,
 * and the component picks its view from isLoading and memberList.
 */
export class _LevelActivityState extends AppScreenState<LevelActivityProps> {
  /**
   * True from the start, because the list has no rows before its first answer and the first render
   * would otherwise show the empty view.
   */
  override isLoading = true;
  list = new AnswerList<LevelItem, LevelResponse>(this, {
    endpoint: 'viewLevels',
    parse: LevelResponse.fromJson,
    // A function, so the signed values and the level are read when the list asks for them, not
    // when this field is set up. For user 1001 and level "1" the tests expect the user id, the
    // session token and "1", in that order.
    params: () => this.signedList(this.props.level),
    rows: (r) => r.data,
  });

  /**
   * Reads through to the list instead of keeping a copy, so the rows cannot drift from the latest
   * answer.
   */
  get memberList(): LevelItem[] {
    return this.list.rows;
  }

  get levelResponse(): LevelResponse | undefined {
    return this.list.response;
  }

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  /**
   * The opening step has to finish first. Without a helper it stops there: no request and no ad.
   * Otherwise the load is started but not awaited, so the ad call does not wait for the server.
   */
  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen();
    if (!helper) return;
    this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }

  /**
   * Starts the load and drops the promise; nothing about the connection is looked up in this
   * method itself.
   */
  checkInternetConnection(): void {
    void this.getFriendsList();
  }

  getFriendsList(): Promise<void> {
    return this.list.load();
  }

  /**
   * The dialog gets this screen's scaffold key so that its failure messages can appear in the
   * snack bar here, and so stay after the dialog is closed. With barrierDismissible false a tap
   * beside the dialog leaves it open.
   */
  onTapMember(item: LevelItem): void {
    void this.context.navigator.showDialog(
      <UserDetail hostScaffoldKey={this.scaffoldKey} memberId={item.id} />,
      { barrierDismissible: false },
    );
  }

  /**
   * An arrow property, so it can be handed to the app bar without losing "this". It closes the
   * entry with this screen's own key rather than whatever happens to be on top.
   */
  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

export function LevelActivity(props: LevelActivityProps) {
  useScreenSize();
  const s = useScreenState(_LevelActivityState, props);
  const title = [styles.headerText, { fontSize: FontSize.s15 }];

  // The order matters: loading is tested before the empty list, since both hold until the first
  // answer. Rows are keyed and numbered by position, so index 0 shows as 1, and a balance of 12
  // reads "12 VRL" while "pending" stays as it is.
  let body: React.ReactNode;
  if (s.isLoading) body = <ProgressIndicatorLoader isLoading color={AppColors.white} />;
  else if (s.memberList.length === 0) body = <EmptyDataView color={AppColors.white} />;
  else
    body = (
      <View testID="level-card" style={[styles.card, { margin: Constant.size12 }]}>
        <View testID="level-header" style={[styles.row, { padding: Constant.size8 }]}>
          <Text style={[title, { width: Constant.size32, textAlign: 'center' }]}>#</Text>
          <Text style={[title, styles.flex, { marginLeft: Constant.size8 }]}>UserName</Text>
          <Text style={[title, { textAlign: 'right' }]}>Downline Rewards</Text>
        </View>
        <View style={[styles.divider, { marginHorizontal: Constant.size8, marginBottom: Constant.size8 }]} />
        <ScrollView>
          {s.memberList.map((item, index) => (
            <Pressable
              key={index}
              testID={`level-row-${index}`}
              accessibilityRole="button"
              onPress={() => s.onTapMember(item)}
              style={[
                styles.rowCard,
                styles.row,
                {
                  marginHorizontal: Constant.size8,
                  marginVertical: Constant.size4,
                  padding: Constant.size8,
                },
              ]}
            >
              <NumberBox
                n={index + 1}
                width={Constant.size32}
                height={Constant.size32}
                testID={`level-row-${index}-number`}
              />
              <Text
                testID={`level-row-${index}-name`}
                style={[styles.name, styles.flex, { fontSize: FontSize.s14, marginLeft: Constant.size8 }]}
              >
                {item.username ?? ''}
              </Text>
              <Text testID={`level-row-${index}-amount`} style={[styles.amount, { fontSize: FontSize.s14 }]}>
                {amountText(item.balance)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );

  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="LevelActivity" style={styles.screen}>
      <AppBar testID="level-bar" title={`Level ${props.level}`} onBack={s.onBack} />
      <GradientBody style={styles.body}>{body}</GradientBody>
    </Scaffold>
  );
}

/**
 * Created once when the module loads, so it holds nothing taken from Constant or FontSize; those
 * sizes are added inline at each render, after useScreenSize has run.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.primary },
  body: { flex: 1 },
  card: { flexShrink: 1, backgroundColor: AppColors.white, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  headerText: { color: AppColors.primary, fontWeight: '700' },
  divider: { height: 1, backgroundColor: DIVIDER },
  rowCard: { backgroundColor: AppColors.white, boxShadow: `0px 1px 3px 0px ${AppColors.cardShadow}` },
  name: { color: AppColors.black },
  amount: { color: AMOUNT_GREY },
});
