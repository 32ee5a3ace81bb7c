// The referral levels page, shown as the main screen's "Refferal" page and as the promo page's
// third tab: each level's title and the user's earnings from it; a tap opens the level's members.
// It shows its snack bars in the frame of whichever host made it.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AssetSvg } from '../Componant/assets';
import { BlueBody } from '../Componant/home_parts';
import { OneAnswerBody, TapCard } from '../Componant/promo_parts';
import { OfflineAlert } from '../Dialog/OfflineAlert';
import { FriendsResponse, type FriendItem } from '../Models/FriendsResponse';
import { AnswerList } from '../screen/AnswerList';
import { HostedTabState } from '../screen/HostedTabState';
import { useScreenState, type ScaffoldKey } from '../toolkit';
import { amountText } from '../Utils/amount_text';
import { AppColors, PromoColors } from '../Utils/colors';
import { isReachable } from '../Utils/reachable';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { LevelActivity } from '../Activity/LevelActivity';

export const REFERRAL_OFFLINE_TITLE = 'No Internet Connection refe';

export interface MyFriendFragmentProps {
  /** The host's frame: the main screen's, or the promo page's for its tab. */
  scaffoldKey: ScaffoldKey;
  /** The promo page state the host hands over; this page never reads it. */
  promoFragementState?: unknown;
}

export class _MyFriendFragmentState extends HostedTabState<MyFriendFragmentProps> {
  /**
   * Starts true because the first render happens before any answer. With false, OneAnswerBody
   * would get loading=false together with an empty friendList, which is the combination for a list
   * that has no levels.
   */
  override isLoading = true;
  /**
   * The list is built in a field initialiser and gets this state object itself, so it exists
   * before initState runs. The `rows` picker is the one place that says which part of the parsed
   * answer becomes the cards.
   */
  readonly friends = new AnswerList<FriendItem, FriendsResponse>(this, {
    endpoint: 'friends',
    parse: FriendsResponse.fromJson,
    rows: (r) => r.data,
  });

  /**
   * Reads through to the AnswerList each time, so the page holds no second list that could fall
   * behind after a reload.
   */
  get friendList(): FriendItem[] {
    return this.friends.rows;
  }

  get friendsResponse(): FriendsResponse | undefined {
    return this.friends.response;
  }

  /**
   * Both checks start before the base class set-up and are not awaited, so a slow answer to either
   * does not hold up super.initState().
   */
  override initState(): void {
    void this.readPackageInfo();
    void this.checkVersion();
    super.initState();
  }

  /** This page's own offline dialog, under its own title. */
  override async checkInternetConnection(): Promise<void> {
    // The await leaves a gap in which the page can be closed. The mounted test right after it
    // keeps both paths, the dialog and the request, from running for a page that is gone.
    const online = await isReachable();
    if (!this.mounted) return;
    if (!online) {
      this._showDialog();
      return;
    }
    await this.getFriends();
  }

  _showDialog(): void {
    // The barrier does not close the dialog, so the user leaves it through its own dismiss action,
    // which is what starts the next connection check.
    void this.context.navigator.showDialog(
      <OfflineAlert
        testID="referral-offline-alert"
        title={REFERRAL_OFFLINE_TITLE}
        onDismiss={(dialogContext) => {
          // The check starts first but stops at its own await, so closeEntry runs before the
          // result is known. If the device is still offline, a new dialog opens afterwards, and
          // since closing goes by this dialog's entryKey the new one is not touched.
          void this.checkInternetConnection();
          dialogContext.navigator.closeEntry(dialogContext.entryKey);
        }}
      />,
      { barrierDismissible: false },
    );
  }

  /**
   * Asks for the levels directly, without the reachability test that checkInternetConnection makes
   * first.
   */
  protected loadTab(): void {
    void this.getFriends();
  }

  /**
   * Hands back the list's promise so that checkInternetConnection can wait for the load, while
   * loadTab drops it.
   */
  getFriends(): Promise<void> {
    return this.friends.load();
  }

  onTapLevel(item: FriendItem): void {
    // A level that is undefined makes the tap do nothing, since there would be no members page to
    // name. The test is against undefined and not for a falsy value, so a level of 0 still opens
    // and is passed on as '0'.
    if (item.level === undefined) return;
    AppRoutes.push(this.context, <LevelActivity level={String(item.level)} />);
  }
}

function LevelCard({ item, index, onTap }: { item: FriendItem; index: number; onTap: () => void }) {
  // Every test id in the card grows from the position in the list: the second card is
  // friend-level-1 and its total is friend-level-1-total.
  const id = `friend-level-${index}`;
  // `key` here only ends the test id; it is not a React key. A missing amount goes to amountText
  // as undefined, so the label is drawn in any case.
  const line = (label: string, value: string | undefined, key: string) => (
    <Text
      testID={`${id}-${key}`}
      style={[styles.amountLine, { fontSize: FontSize.s14, marginTop: Constant.size4 }]}
    >
      {`${label}${amountText(value)}`}
    </Text>
  );
  // A missing level or title leaves its place blank, so a title of "Gold" without a level reads
  // "Level  : Gold". The arrow is turned by 3π/2 radians, which is 270 degrees.
  return (
    <TapCard
      testID={id}
      onPress={onTap}
      style={{ margin: Constant.size8, padding: Constant.size12, borderRadius: Constant.size6 }}
    >
      <View style={styles.row}>
        <Text testID={`${id}-title`} style={[styles.title, styles.flex, { fontSize: FontSize.s16 }]}>
          {`Level ${item.level ?? ''} : ${item.title ?? ''}`}
        </Text>
        <AssetSvg
          path="assets/images/right_arrow.svg"
          width={Constant.size16}
          color={AppColors.primary}
          style={{ transform: [{ rotate: '4.71238898038469rad' }] }}
        />
      </View>
      <View style={[styles.divider, { marginVertical: Constant.size8 }]} />
      {line('Total : ', item.total, 'total')}
      {line('Today : ', item.today, 'today')}
      {line('Monthly : ', item.month, 'month')}
    </TapCard>
  );
}

/**
 * The component keeps no state of its own: it draws from the state object. Cards are keyed by
 * position, which works as LevelCard holds no state that could end up on another row after a
 * reload.
 */
export function MyFriendFragment(props: MyFriendFragmentProps) {
  useScreenSize();
  const s = useScreenState(_MyFriendFragmentState, props);
  return (
    <BlueBody testID="MyFriendFragment">
      <OneAnswerBody loading={s.isLoading} empty={s.friendList.length === 0} testID="friends">
        <ScrollView>
          <View
            testID="friends-panel"
            style={[styles.panel, { margin: Constant.size12, borderRadius: Constant.size8 }]}
          >
            {s.friendList.map((item, i) => (
              <LevelCard key={i} item={item} index={i} onTap={() => s.onTapLevel(item)} />
            ))}
          </View>
        </ScrollView>
      </OneAnswerBody>
    </BlueBody>
  );
}

/**
 * These styles are made once, when the module loads. Sizes from Constant and FontSize are given
 * inline instead, so they are read again at each render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { backgroundColor: AppColors.white },
  title: { color: AppColors.primary, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PromoColors.divider },
  amountLine: { color: AppColors.black },
});
