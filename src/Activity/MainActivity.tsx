// The signed-in user's home: title bar with menu, page title, bell and logout, the five pages
// behind the bottom bar, the drawer, and the ad view at the foot. The back key asks before the
// app is left.
import React, { type ReactElement } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
} from 'react-native';
import { AssetSvg } from '../Componant/assets';
import { MenuIcon } from '../Componant/home_parts';
import { MainDrawer, type DrawerEntry, type LinkKind } from '../Componant/MainDrawer';
import { launchUrl } from '../Componant/package_parts';
import { settings } from '../config';
import { ConfirmationDialog } from '../Dialog/ConfirmationDialog';
import { EXIT_QUESTION } from '../Dialog/ExitAppDialog';
import { HistoryFragement } from '../Fragement/HistoryFragement';
import { MyFriendFragment } from '../Fragement/MyFriendsFragment';
import { PromoFragement } from '../Fragement/PromoFragement';
import { SettingFragement } from '../Fragement/SettingFragement';
import { SpinFragement } from '../Fragement/SpinFragement';
import { WalletFragement } from '../Fragement/WalletFragement';
import { CommonResponse } from '../Models/CommonResponse';
import { NCountResponse } from '../Models/NCountResponse';
import { ShareRewardResponse } from '../Fragement/ShareRewardResponse';
import { platform } from '../platform';
import { loadTimeZoneDatabase } from '../platform/timeZoneDatabase';
import { snack, STANDARD_FAILURE_TEXT } from '../api/request';
import { AppScreenState } from '../screen';
import { dismissKeyboard, Scaffold, showDialog, useScreenState, type BuildContext } from '../toolkit';
import { PageController, PageView } from '../toolkit/pages';
import { ValueStream } from '../toolkit/stream';
import { Bell, BottomBar, MainAdView, MyTextWidget } from './main_parts';
import { AppColors, HomeColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { AppRoutes } from '../Utils/routes';
import { useScreenSize } from '../Utils/screen_util';
import { showSignInOnly } from '../services/session';
import { BTCHistoryActivity } from './BTCHistotyActivity';
import { CheckInRewardActivity } from './CheckInRewardActivity';
import { LoginActivity } from './deferred';
import { SuperLotteryActivity } from './SuperLotteryActivity';
import { MySummery } from './MySummeryActivity';
import { NotificationActivity } from './NotificationsActivity';
import { RewardInfoctivity } from './RewardInfoActivity';

export interface MainPage {
  label: string;
  icon: string;
  title: string;
}

/** The five pages in bottom-bar order. */
export const MAIN_PAGES: readonly MainPage[] = [
  { label: 'Spin', icon: 'assets/AppBarIcon/spin.svg', title: 'Spin' },
  { label: 'Wallet', icon: 'assets/AppBarIcon/wallet.svg', title: 'Wallet' },
  { label: 'Promo', icon: 'assets/AppBarIcon/Promo.svg', title: 'Promo' },
  { label: 'History', icon: 'assets/AppBarIcon/history.svg', title: 'History' },
  { label: 'Refferal', icon: 'assets/AppBarIcon/team.svg', title: 'Refferal' },
];

const LOGOUT_TITLE = 'Logout';
const LOGOUT_QUESTION = 'Are you sure you want to Logout?';
const EXIT_TITLE = 'Zelvora';

/** Runs a sign-out; one that fails must not keep the others from running. */
async function signOutOf(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the session on the server is already over
  }
}

/** Whether a "notificationcounts" answer sets the badge: status 0 and "success" in the message. */
export function badgeCountOf(record: NCountResponse): string | undefined {
  if (record.status !== 0 || !(record.message ?? '').includes('success')) return undefined;
  return record.data?.count;
}

export class MainActivityState extends AppScreenState {
  titleController = new ValueStream<string>();
  currentIndex = 0;
  title = 'Spin';
  // The five pages run through the pages between, each created and released in passing.
  pageController = new PageController(0, { passing: true });
  notificationCount = '0';
  logoutResponse: CommonResponse | undefined;
  shareRewardResponse: ShareRewardResponse | undefined;
  isDrawerOpen = false;
  private logoutRunning = false;

  /** The request parameter list last handed to the token builder. */
  get payloadList(): unknown[] {
    return this.params;
  }

  override initState(): void {
    void this._initPackageInfo();
    const sub = AppState.addEventListener('change', (status: AppStateStatus) => {
      this.didChangeAppLifecycleState(
        status === 'background' ? 'paused' : status === 'active' ? 'resumed' : 'inactive',
      );
    });
    this.addCleanup(() => sub.remove());
    loadTimeZoneDatabase();
    this.titleController.emit('Spin');
    this.addCleanup(() => this.titleController.close());
    this.watchConnection();
    this.addCleanup(this.pageController.addListener((i) => this.pageChanged(i)));
    this.addCleanup(() => this.pageController.dispose());
    this.context.navigator.setWillPop(this.context.entryKey, () => {
      this.onBackKey();
      return false;
    });
    void this.getSharedPreferenceObject();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return;
    if (!helper.getIsAutoSpin()) {
      void this.checkVersion({ sessionExpiredOnInvalid: true });
      void this.getNotificationCount();
    }
    this.setState();
  }

  async getNotificationCount(): Promise<void> {
    const result = await this.request({
      endpoint: 'notificationcounts',
      call: 'signed',
      params: this.signedList(),
      parse: NCountResponse.fromJson,
      busy: false,
      silent: true,
      sessionExpiredOnInvalid: false,
    });
    if (result.kind !== 'ok') return;
    const count = badgeCountOf(result.record);
    if (count !== undefined) this.setState(() => (this.notificationCount = count));
  }

  /** The taps that act only while no spin runs ("Disable" true) and the store is open. */
  private get controlsAct(): boolean {
    return this.preferenceHelper?.getIsClick() === true;
  }

  bottomTapped(index: number): void {
    const helper = this.preferenceHelper;
    if (!helper || !this.controlsAct) return;
    this.setState(() => (this.currentIndex = index));
    if (index !== 0 && helper.getIsAutoSpin()) {
      helper.saveIsClick(true);
      helper.saveIsAutoSpin(false);
      helper.saveAdsSpinCounr(0);
    }
    void this.pageController.animateTo(index);
    void this.getNotificationCount();
    helper.saveIsClick(true);
  }

  pageChanged(index: number): void {
    dismissKeyboard();
    this.changeTitle(index);
    this.setState(() => (this.currentIndex = index));
  }

  changeTitle(index: number): void {
    this.title = MAIN_PAGES[index]?.title ?? this.title;
    this.titleController.emit(this.title);
  }

  onTapMenu(): void {
    if (!this.controlsAct) return;
    this.openDrawer();
    this.preferenceHelper?.saveIsClick(true);
  }

  openDrawer(): void {
    this.setState(() => (this.isDrawerOpen = true));
  }

  closeDrawer(): void {
    this.setState(() => (this.isDrawerOpen = false));
  }

  async onTapBell(): Promise<void> {
    const helper = this.preferenceHelper;
    if (!helper) return;
    if (helper.getIsClick()) {
      await this.context.navigator.pushForResult<boolean>(<NotificationActivity />, 'standard');
      helper.saveIsClick(true);
    }
    this.setState(() => (this.notificationCount = '0'));
  }

  onTapLogout(): void {
    if (!this.controlsAct) return;
    void showDialog(this.context, this.logoutConfirmationDialog(), { barrierDismissible: true });
    this.preferenceHelper?.saveIsClick(true);
  }

  onBackKey(): void {
    if (this.isDrawerOpen) {
      this.closeDrawer();
      return;
    }
    void showDialog(this.context, this.exitAppConfirmationDialog(), { barrierDismissible: true });
  }

  didChangeAppLifecycleState(state: 'paused' | 'resumed' | 'inactive' | 'detached'): void {
    const helper = this.preferenceHelper;
    if (state !== 'paused' || !helper) return;
    if (!helper.getIsAdsLoadSpin()) helper.setIsAdsLoadSpin(true);
  }

  // ---- drawer ----

  /** The screen a drawer entry other than "Home" pushes. */
  drawerScreen(entry: Exclude<DrawerEntry, 'Home'>): ReactElement {
    switch (entry) {
      case 'Lottery Rewards/Info':
        return <RewardInfoctivity />;
      case 'My Summery':
        return <MySummery />;
      case 'Lottery':
        return <BTCHistoryActivity />;
      case 'Super Lottery':
        return <SuperLotteryActivity />;
      case 'Check In Reward':
        return <CheckInRewardActivity />;
      case 'Settings':
        return <SettingFragement />;
    }
  }

  onTapDrawerEntry(entry: DrawerEntry): void {
    this.closeDrawer();
    if (entry === 'Home') {
      AppRoutes.replace(this.context, <MainActivity />);
      return;
    }
    this.context.navigator.push(this.drawerScreen(entry), 'standard');
  }

  /** Where a footer link leads; kind 2 is the app's store page. */
  linkAddress(kind: LinkKind): string | undefined {
    const s = settings();
    switch (kind) {
      case 1:
        return s.exchangeOneUrl;
      case 3:
        return s.websiteUrl;
      case 4:
        return s.communityUrl;
      case 5:
        return s.exchangeTwoUrl;
      case 2:
        return undefined;
    }
  }

  onTapFooterLink(kind: LinkKind): void {
    this.closeDrawer();
    if (this.preferenceHelper) void this.shareReward(kind);
    const address = this.linkAddress(kind);
    if (address === undefined)
      void platform()
        .appInfo.openStorePage(this.packageInfo.packageName)
        .catch(() => {});
    else void this._launchURL(address).catch(() => {});
  }

  async shareReward(kind: LinkKind): Promise<void> {
    const result = await this.request({
      endpoint: 'sharereward',
      call: 'signed',
      params: this.signedList(kind),
      parse: ShareRewardResponse.fromJson,
      busy: false,
      silent: true,
      sessionExpiredOnInvalid: false,
    });
    if (result.kind === 'http') snack(this, STANDARD_FAILURE_TEXT, 'red');
    else if (result.kind === 'ok' || result.kind === 'refused')
      this.setState(() => (this.shareRewardResponse = result.record));
  }

  _launchURL(address: string): Promise<void> {
    return launchUrl(address);
  }

  // ---- logout and exit ----

  logoutConfirmationDialog(): ReactElement {
    return (
      <ConfirmationDialog
        testID="logout-dialog"
        title={LOGOUT_TITLE}
        question={LOGOUT_QUESTION}
        onYes={(dialogContext) => void this.logoutUser(dialogContext)}
      />
    );
  }

  exitAppConfirmationDialog(): ReactElement {
    return (
      <ConfirmationDialog
        testID="exit-dialog"
        title={EXIT_TITLE}
        question={EXIT_QUESTION}
        onYes={() => {
          platform().appInfo.exitApp();
          const helper = this.preferenceHelper;
          if (!helper) return;
          helper.saveIsClick(true);
          helper.saveIsAutoSpin(false);
          helper.saveAdsSpinCounr(0);
        }}
      />
    );
  }

  /**
   * Ends the session on the server, then on the device: the session's keys, Firebase, Google,
   * Firebase again and Facebook, each best-effort; the sign-in screen is left as the only screen.
   * A second call while one runs does nothing.
   */
  async logoutUser(_dialogContext?: BuildContext): Promise<void> {
    const helper = this.preferenceHelper;
    if (!helper || this.logoutRunning) return;
    this.logoutRunning = true;
    try {
      const result = await this.request({
        endpoint: 'logout',
        call: 'signed',
        params: this.signedList(),
        parse: CommonResponse.fromJson,
        busy: false,
        httpFailureColor: 'default',
      });
      if (result.kind === 'ok' || result.kind === 'refused') this.logoutResponse = result.record;
      if (result.kind !== 'ok') return;
      helper.clearAll();
      await signOutOf(() => LoginActivity._auth.signOut());
      await signOutOf(() => LoginActivity.googleSignIn.signOut());
      await signOutOf(() => LoginActivity._auth.signOut());
      await signOutOf(() => LoginActivity.facebookSignIn.logOut());
      // Every screen and dialog of the ended session closes, whatever lies above or beneath.
      showSignInOnly(this.context);
    } finally {
      this.logoutRunning = false;
    }
  }

  buildPageView(): ReactElement {
    return (
      <PageView
        testID="main-pages"
        controller={this.pageController}
        count={MAIN_PAGES.length}
        renderPage={(i) => this.buildPage(i)}
      />
    );
  }

  private buildPage(index: number): ReactElement {
    switch (index) {
      case 0:
        return <SpinFragement />;
      case 1:
        return <WalletFragement />;
      case 2:
        return <PromoFragement />;
      case 3:
        return <HistoryFragement />;
      default:
        return <MyFriendFragment scaffoldKey={this.scaffoldKey} />;
    }
  }
}

export function MainActivity() {
  useScreenSize();
  const s = useScreenState(MainActivityState);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.safe}>
      <Scaffold scaffoldKey={s.scaffoldKey} testID="MainActivity">
        <MainDrawer state={s} blocked={PrefUtils.isSpinClick}>
          <View style={styles.titleBar}>
            <Pressable
              testID="main-menu"
              accessibilityRole="button"
              accessibilityLabel="Menu"
              style={styles.barButton}
              onPress={() => s.onTapMenu()}
            >
              <MenuIcon size={24} color={AppColors.white} />
            </Pressable>
            <MyTextWidget stream={s.titleController} />
            <Bell count={s.notificationCount} onTap={() => void s.onTapBell()} />
            <Pressable
              testID="main-logout"
              accessibilityRole="button"
              accessibilityLabel="Logout"
              style={styles.barButton}
              onPress={() => s.onTapLogout()}
            >
              <AssetSvg path="assets/images/logout.svg" width={24} height={24} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={styles.pages}>{s.buildPageView()}</View>
          <BottomBar pages={MAIN_PAGES} current={s.currentIndex} onTap={(i) => s.bottomTapped(i)} />
          <MainAdView screenHeight={height} />
        </MainDrawer>
      </Scaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.primary },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1, backgroundColor: HomeColors.gradientTop },
});
