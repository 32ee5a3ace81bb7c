// One member of the user's referral network: user name, e-mail, date of joining, last login and
// direct users, as "viewFriend" gives them. Its snack bars show on the screen that opened it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogRoom, DialogScrollBody, dialogShrink } from '../Componant/dialog_room';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { type FriendDetail, ViewFriendResponse } from '../Models/ViewFriend';
import { AppScreenState } from '../screen';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors, AccountColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export interface UserDetailProps {
  hostScaffoldKey: ScaffoldKey;
  /**
   * May be undefined; it then goes into the request's parameter list as it is, with no check here.
   */
  memberId: string | undefined;
}

const DIVIDER = AccountColors.divider;

/** The five lines in the order shown (the last login before the direct users). */
export const DETAIL_LINES: readonly [
  label: string,
  field: 'username' | 'email' | 'since' | 'login' | 'direct',
][] = [
  ['User Name: ', 'username'],
  ['Email : ', 'email'],
  ['User since : ', 'since'],
  ['Last login : ', 'login'],
  ['Direct user : ', 'direct'],
];

/**
 * Opening runs as a chain: initState takes over the host's scaffold key, openScreen must agree,
 * whenOnline starts the request, and an accepted answer fills friendDetail, which the component
 * draws.
 */
export class _UserDetailState extends AppScreenState<UserDetailProps> {
  /**
   * True from the start, so the first draw already has the loader over the still blank values,
   * before the request has been made.
   */
  override isLoading = true;
  viewFriendResponse?: ViewFriendResponse;
  friendDetail?: FriendDetail;

  override initState(): void {
    // Set before the opening steps start, so that a message raised by one of them already goes to
    // the host's scaffold.
    this.scaffoldKey = this.props.hostScaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // A falsy result ends the opening here: no connection check follows and no request is sent.
    if (!(await this.openScreen())) return;
    void this.checkInternetConnection();
  }

  checkInternetConnection(): Promise<void> {
    // The inner promise is dropped with void, so the promise returned here does not tell when the
    // details have arrived.
    return this.whenOnline(() => void this.getFriendDetail());
  }

  async getFriendDetail(): Promise<void> {
    const result = await this.request({
      endpoint: 'viewFriend',
      call: 'signed',
      params: this.signedList(this.props.memberId),
      parse: ViewFriendResponse.fromJson,
    });
    // Both "ok" and "refused" carry a parsed record, and either is kept. After another kind of
    // result the two fields stay as they were.
    if (result.kind === 'ok' || result.kind === 'refused') this.viewFriendResponse = result.record;
    // Details are taken from an "ok" answer alone. After a refusal friendDetail stays undefined
    // and the five values stay blank. The assignment sits inside setState so that the dialog is
    // drawn again with it.
    if (result.kind === 'ok') this.setState(() => (this.friendDetail = result.record.data));
  }

  /**
   * An arrow property, because the button gets it as a bare function (onPress={s.onClose}) and
   * "this" must still be the state. It closes the entry by its own key instead of whatever lies on
   * top.
   */
  onClose = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

export function UserDetail(props: UserDetailProps) {
  useScreenSize();
  const s = useScreenState(_UserDetailState, props);
  // Undefined until an "ok" answer. Until then each value is a single space; afterwards a field
  // the answer lacks becomes an empty string. With only a username of "ann", the first line shows
  // "ann" and the other four show nothing after their labels.
  const detail = s.friendDetail;
  return (
    <DialogRoom margin={Constant.size24}>
      <View testID="UserDetail" style={[styles.card, dialogShrink, { borderRadius: Constant.size12 }]}>
        <View style={dialogShrink}>
          <Text
            testID="user-detail-title"
            style={[styles.title, { fontSize: FontSize.s22, padding: Constant.size16 }]}
          >
            User Detail
          </Text>
          <View style={styles.divider} />
          <DialogScrollBody
            testID="user-detail-body"
            contentContainerStyle={{ paddingVertical: Constant.size12 }}
          >
            {DETAIL_LINES.map(([label, field]) => (
              <View key={field} style={[styles.line, { paddingVertical: Constant.size4 }]}>
                <Text style={[styles.label, { fontSize: FontSize.s14, paddingRight: Constant.size8 }]}>
                  {label}
                </Text>
                <Text testID={`user-detail-${field}`} style={[styles.value, { fontSize: FontSize.s14 }]}>
                  {detail ? (detail[field] ?? '') : ' '}
                </Text>
              </View>
            ))}
          </DialogScrollBody>
          {/* Over the details only: "CLOSE" stays usable while the details load. */}
          <ProgressIndicatorLoader isLoading={s.isLoading} color={AppColors.white} />
        </View>
        <View style={styles.divider} />
        <Pressable
          testID="user-detail-close"
          accessibilityRole="button"
          onPress={s.onClose}
          style={[styles.close, { padding: Constant.size16 }]}
        >
          <Text style={[styles.closeText, { fontSize: FontSize.s16 }]}>CLOSE</Text>
        </Pressable>
      </View>
    </DialogRoom>
  );
}

/**
 * Label and value split a line about 2 to 3, so the labels end near two fifths of the width and
 * the values start there in one column.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: AppColors.white, overflow: 'hidden' },
  title: { color: AppColors.primary, fontWeight: '700', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: DIVIDER },
  line: { flexDirection: 'row' },
  label: { flex: 2, textAlign: 'right', color: AppColors.titleBlue, fontWeight: '500' },
  // No narrower than its longest word otherwise: a long name or address would leave the card.
  value: { flex: 3, minWidth: 0, color: AppColors.greyText },
  close: { alignSelf: 'stretch', alignItems: 'center' },
  closeText: { color: AppColors.greyText, fontWeight: '500' },
});
