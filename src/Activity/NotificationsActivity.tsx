// The user's notifications, page by page as the list is scrolled to its end. The first page
// marks them as viewed on the server; the screen closes with whether that was confirmed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetSvg } from '../Componant/assets';
import { AppBar } from '../Componant/app_bar';
import { BlueBody, CopyIcon } from '../Componant/home_parts';
import { launchQuietly } from '../Componant/package_parts';
import { PagedList, PagedLoader } from '../Componant/PagedList';
import { CommonResponse } from '../Models/CommonResponse';
import { NotificationItem, NotificationsResponse } from '../Models/NotificationsResponse';
import { platform } from '../platform';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { AppColors, HomeColors } from '../Utils/colors';
import { isOpenableLink, linkify, type TextPart } from '../Utils/linkify';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showToast } from '../Componant/ui_steps';
import { COPIED_TEXT } from '../Utils/shared_steps';

/**
 * Joins three flows: the loader fetches pages, its first good page triggers the viewed call, and
 * `close` hands the outcome of that call to the screen below.
 */
export class _NotificationActivityState extends AppScreenState {
  isViewed = false;
  /**
   * Set while the screen is closing, so that a second back press cannot close or answer twice.
   */
  private closed = false;

  loader = new PagedLoader<NotificationItem, NotificationsResponse>(this, {
    endpoint: 'notifications',
    parse: NotificationsResponse.fromJson,
    rows: (r) => r.data,
    // Runs for each page, but only page '0' may mark. It must be a success that carries `data`: an
    // empty list passes, while a refusal or an answer without `data` does not.
    onPage: (result, page) => {
      if (page === '0' && result.kind === 'ok' && result.record.data !== undefined)
        void this.setNotificationViews();
    },
  });

  get notificationList(): NotificationItem[] {
    return this.loader.rows;
  }

  override initState(): void {
    // Sends the back key through `close`, so it hands back the same result as the arrow in the
    // bar. Returning false tells the navigator not to pop as well, since `close` has already dealt
    // with the entry. It is registered before anything is awaited, so it also holds during
    // loading.
    this.context.navigator.setWillPop(this.context.entryKey, () => {
      this.close();
      return false;
    });
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // The user may have left while the preferences were opening, hence the check of `mounted`
    // before a page is asked for.
    if (!helper || !this.mounted) return;
    void this.loader.loadFirst();
    PrefUtils.fullScreenAdShow(helper);
  }

  /**
   * A background call: it shows no busy state and no failure, and it does not open the
   * session-expired dialog. If it fails, the only effect is that `isViewed` stays false.
   */
  async setNotificationViews(): Promise<void> {
    const result = await this.request({
      endpoint: 'notificationviews',
      call: 'signed',
      params: this.signedList(),
      parse: CommonResponse.fromJson,
      busy: false,
      silent: true,
      sessionExpiredOnInvalid: false,
    });
    // Needs both a successful status and the exact lower-case text, so 'Success' does not count. A
    // confirmation that arrives after closing changes nothing, because `close` has already passed
    // on the earlier value.
    if (result.kind === 'ok' && result.record.message === 'success') this.isViewed = true;
  }

  /** Closes the screen once, handing back `isViewed`. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    // The flag is raised before this call so that a repeated `close` during it returns at once. If
    // the navigator reports that nothing was closed, the flag is lowered again; otherwise every
    // later back press would be ignored.
    if (!this.context.navigator.closeEntry(this.context.entryKey, this.isViewed)) this.closed = false;
  }

  /**
   * A link that `isOpenableLink` turns down is ignored without a message.
   */
  _onOpen(part: Extract<TextPart, { kind: 'link' }>): void {
    if (isOpenableLink(part.url)) launchQuietly(part.url);
  }

  /**
   * Copies the description only, not the title or date. When the clipboard fails, the method
   * returns before the toast, so the user is never told of a copy that did not happen.
   */
  async copy(item: NotificationItem): Promise<void> {
    try {
      await platform().clipboard.setText(item.description ?? '');
    } catch {
      return;
    }
    showToast(COPIED_TEXT, AppColors.green, 'CENTER', FontSize.fixed(16));
  }
}

/**
 * Links are nested inside one outer `Text`, so they wrap with the words around them as a single
 * paragraph. `linkify` yields the parts in order, and `i` counts plain parts too: "See <link> now"
 * gives the link index 1.
 */
function TextWithLinks({
  text,
  onOpen,
  testID,
}: {
  text: string;
  onOpen: (part: Extract<TextPart, { kind: 'link' }>) => void;
  testID: string;
}) {
  return (
    <Text testID={testID} style={[styles.description, { fontSize: FontSize.s14 }]}>
      {linkify(text).map((part, i) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text key={i} testID={`${testID}-link-${i}`} style={styles.link} onPress={() => onOpen(part)}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Draws one card. Missing title, description or date become empty texts, so a sparse record still
 * gets a full row.
 */
function NotificationRow({
  s,
  item,
  index,
}: {
  s: _NotificationActivityState;
  item: NotificationItem;
  index: number;
}) {
  // Prefix for the ids of the title, description, copy button and date. It comes from the position
  // in the list, not from the record.
  const id = `notification-${index}`;
  return (
    <View
      testID={id}
      style={[
        styles.card,
        {
          borderRadius: Constant.size2,
          elevation: Constant.size6,
          margin: Constant.size8,
          padding: Constant.size8,
        },
      ]}
    >
      <AssetSvg
        path="assets/images/notify.svg"
        height={Constant.size20}
        width={Constant.size20}
        color={AppColors.primary}
      />
      <View style={[styles.column, { marginLeft: Constant.size8 }]}>
        <Text testID={`${id}-title`} selectable style={[styles.title, { fontSize: FontSize.s17 }]}>
          {item.title ?? ''}
        </Text>
        <View style={[styles.line, { height: Constant.size0_5, marginVertical: Constant.size4 }]} />
        <View style={styles.row}>
          <View style={styles.column}>
            <TextWithLinks
              testID={`${id}-description`}
              text={item.description ?? ''}
              onOpen={(p) => s._onOpen(p)}
            />
          </View>
          <Pressable
            testID={`${id}-copy`}
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => void s.copy(item)}
          >
            <CopyIcon size={Constant.size24} color={AppColors.black} />
          </Pressable>
        </View>
        <Text testID={`${id}-date`} style={[styles.date, { fontSize: FontSize.s14 }]}>
          {item.date ?? ''}
        </Text>
      </View>
    </View>
  );
}

export function NotificationActivity() {
  useScreenSize();
  // The state object outlives single renders and owns the loader. Rows get it as `s` so that link
  // and copy presses reach its methods.
  const s = useScreenState(_NotificationActivityState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="NotificationActivity">
      <AppBar
        title="Notification History"
        testID="notifications"
        barTestID="notifications-bar"
        arrowSize={Constant.size24}
        onBack={() => s.close()}
      />
      <BlueBody>
        <PagedList
          loader={s.loader}
          color={AppColors.white}
          testID="notifications"
          renderRow={(item, index) => <NotificationRow s={s} item={item} index={index} />}
        />
      </BlueBody>
    </Scaffold>
  );
}

/**
 * Only values that do not depend on the screen size belong here, as this runs once at load; sizes
 * are given inline.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.25)',
  },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { color: AppColors.primary },
  line: { backgroundColor: AppColors.primary },
  description: { color: AppColors.black },
  link: { color: HomeColors.accentLink, textDecorationLine: 'underline' },
  date: { color: HomeColors.date, textAlign: 'right' },
});
