// What every screen, page and tab holds under the same names, and the steps they share: the
// frame key, the preference store opened once, the busy flag, the connectivity watch, the
// first-show steps (update check, interstitial counter, reachability check) and `request`,
// which fills in the busy handling of the standard request.
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import type { UserData } from '../Models/UserResponse';
import { platform, type PackageInfo } from '../platform';
import {
  standardRequest,
  signedParams,
  type Envelope,
  type RequestResult,
  type RequestSpec,
} from '../api/request';
import { getVersion, UNKNOWN_PACKAGE_INFO } from '../api/versionCheck';
import { ScaffoldKey, ScreenState } from '../toolkit';
import { checkInternetConnection, ConnectionStatusSingleton } from '../Utils/ConnectionStatusSingleton';
import { PrefUtils } from '../Utils/PrefUtils';
import { ActionGuard } from './ActionGuard';

/** A request of a screen: the standard request's spec, with the busy flag filled in. */
export type ScreenRequestSpec<R extends Envelope> = Omit<RequestSpec<R>, 'busy'> & {
  /** Who hears the busy flag cleared: the screen's own `setLoading` unless given; false for none. */
  busy?: false | ((busy: boolean) => void);
};

export interface FirstShowSteps {
  /** The forced-update check; `sessionExpiredOnInvalid` for the copies that open that dialog. */
  updateCheck?: boolean | { sessionExpiredOnInvalid: boolean };
  /** Counts this opening for the interstitial. */
  interstitial?: boolean;
}

export abstract class AppScreenState<P = object> extends ScreenState<P> {
  /** The screen frame, through which snack bars are shown. A tab may be handed its host's. */
  scaffoldKey = new ScaffoldKey();
  /** The busy flag that shows the loader. */
  isLoading = false;
  /** The parameter list last handed to the token builder. */
  params: unknown[] = [];
  prefs: SharedPreferences | undefined;
  preferenceHelper: PreferenceHelper | undefined;
  connectionStatus: ConnectionStatusSingleton | undefined;
  packageInfo: PackageInfo = UNKNOWN_PACKAGE_INFO;

  /** The stored user record; empty until the store has opened. */
  get userData(): UserData {
    return this.preferenceHelper?.getUserData() ?? ({} as UserData);
  }

  /** Hands this screen to the app-wide connectivity watch, which forgets it when it closes. */
  watchConnection(): void {
    const watch = ConnectionStatusSingleton.getInstance();
    const context = this.context;
    this.connectionStatus = watch;
    watch.initialize(context);
    this.addCleanup(() => watch.forget(context));
  }

  /** Shows or hides the busy layer. */
  setLoading(busy: boolean): void {
    this.setState(() => {
      this.isLoading = busy;
    });
  }

  /**
   * Opens the store once into `prefs` and `preferenceHelper`; undefined when it cannot be opened
   * (a later call tries again). A call made while it opens waits for that opening.
   */
  openPreferences(): Promise<PreferenceHelper | undefined> {
    if (this.preferenceHelper) return Promise.resolve(this.preferenceHelper);
    this.opening ??= this.loadPreferences().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private opening: Promise<PreferenceHelper | undefined> | undefined;

  private async loadPreferences(): Promise<PreferenceHelper | undefined> {
    try {
      this.prefs = await SharedPreferences.getInstance();
    } catch {
      return undefined;
    }
    this.preferenceHelper = new PreferenceHelper(this.prefs);
    return this.preferenceHelper;
  }

  /**
   * Opens the store, then runs the first-show steps asked for. Undefined when the store cannot
   * be opened or the screen closed meanwhile; the caller's own requests follow.
   */
  async openScreen(steps: FirstShowSteps = {}): Promise<PreferenceHelper | undefined> {
    const helper = await this.openPreferences();
    if (!helper || !this.mounted) return undefined;
    if (steps.updateCheck) {
      void this.checkVersion(typeof steps.updateCheck === 'object' ? steps.updateCheck : {});
    }
    if (steps.interstitial) PrefUtils.fullScreenAdShow(helper);
    this.setState();
    return helper;
  }

  /** The forced-update check against this screen. */
  checkVersion(options: { sessionExpiredOnInvalid?: boolean } = {}): Promise<void> {
    return getVersion(this, options);
  }

  /** Reads the app's package information into `packageInfo`; it keeps "Unknown" when that fails. */
  async readPackageInfo(): Promise<void> {
    try {
      const info = await platform().appInfo.packageInfo();
      this.setState(() => {
        this.packageInfo = info;
      });
    } catch {
      // the "Unknown" record stays
    }
  }

  /** Keeps the package information the update check read. */
  setPackageInfo(info: PackageInfo): void {
    this.packageInfo = info;
  }

  /** The screen's reachability check: offline, the offline dialog; online, `next`. */
  whenOnline(next: () => void): Promise<void> {
    return checkInternetConnection(this, next);
  }

  /** The money and account operations under way (one request per intent). */
  readonly actions = new ActionGuard();

  /** Runs the operation `name` unless it is under way (or ended); see `ActionGuard.run`. */
  singleFlight(name: string, op: () => unknown): Promise<void> {
    return this.actions.run(name, op);
  }

  /** False while another screen or dialog lies over this one. */
  get onTop(): boolean {
    return this.context.navigator.isTop(this.context.entryKey);
  }

  /**
   * A press that starts the operation `name`: a stray one that reaches this screen while another
   * layer covers it (a screen sliding in, a dialog) is ignored; otherwise `singleFlight`.
   */
  pressAction(name: string, op: () => unknown): Promise<void> {
    return this.onTop ? this.singleFlight(name, op) : Promise.resolve();
  }

  /**
   * The reachability check, then `send`, settling once `send` has, so that the guard of the
   * action `name` that calls it holds until the answer. The send that "Dismiss" of the offline
   * alert starts later runs under that guard too.
   */
  async whenOnlineSend(name: string, send: () => Promise<unknown>): Promise<void> {
    let sending: Promise<unknown> | undefined;
    let checked = false;
    await this.whenOnline(() => {
      if (checked) void this.singleFlight(name, send);
      else sending = send();
    });
    checked = true;
    await sending;
  }

  /** The signed list of the stored user: user id, session token, then `extras`. */
  signedList(...extras: unknown[]): unknown[] {
    return signedParams(this.userData, ...extras);
  }

  /** The standard request from this screen; the busy flag is cleared on every outcome. */
  request<R extends Envelope>(spec: ScreenRequestSpec<R>): Promise<RequestResult<R>> {
    const { busy, ...rest } = spec;
    if (rest.params) this.params = rest.params;
    return standardRequest(this, {
      ...rest,
      busy: busy === false ? undefined : (busy ?? ((b) => this.setLoading(b))),
    });
  }
}
