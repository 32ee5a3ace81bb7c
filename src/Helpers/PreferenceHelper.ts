// The app's preference store and its typed helper. The store is read into memory once per run;
// reads come from that copy, writes change it at once and reach the disk behind, in order.
import { platform, type KeyValueStore, type StoredValue } from '../platform';
import { isJsonObject } from '../Models/json';
import { UserData } from '../Models/UserResponse';
import { onAppReset } from '../Utils/appReset';

// The user record carries the session token and the wallet key: it lives in the secure store.
const SECRET_KEYS = new Set(['userData']);

export class SharedPreferences {
  private static opening: Promise<SharedPreferences> | undefined;
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly store: KeyValueStore,
    private readonly secretStore: KeyValueStore,
  ) {}

  /** Opens the store once per run; every caller shares the same in-memory copy. */
  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.opening) {
      const opening = SharedPreferences.load();
      SharedPreferences.opening = opening;
      // A failed load must not stick: the next screen tries again.
      opening.catch(() => {
        if (SharedPreferences.opening === opening) SharedPreferences.opening = undefined;
      });
    }
    return SharedPreferences.opening;
  }

  /** Drops the in-memory copy so that the next open reads the platform store afresh (tests). */
  static forgetInstance(): void {
    SharedPreferences.opening = undefined;
  }

  private static async load(): Promise<SharedPreferences> {
    const { store, secretStore } = platform();
    const [plain, secret] = await Promise.all([store.loadAll(), secretStore.loadAll()]);
    const values = new Map<string, StoredValue>();
    for (const [k, v] of Object.entries(plain)) if (!SECRET_KEYS.has(k)) values.set(k, v);
    for (const [k, v] of Object.entries(secret)) if (SECRET_KEYS.has(k)) values.set(k, v);
    return new SharedPreferences(values, store, secretStore);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  setInt(key: string, value: number): void {
    this.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    const target = this.target(key);
    this.behind(() => target.remove(key));
  }

  /** Resolves once every write issued so far has reached the platform store. */
  flush(): Promise<void> {
    return this.queue;
  }

  private set(key: string, value: StoredValue): void {
    this.values.set(key, value);
    const target = this.target(key);
    this.behind(() => target.set(key, value));
  }

  private target(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.secretStore : this.store;
  }

  // Chained so a set followed by a remove of the same key lands on disk in that order.
  private behind(write: () => Promise<void>): void {
    this.queue = this.queue.then(write).catch(() => {
      // The in-memory copy already holds the value; a failed disk write only loses it next run.
    });
  }
}

export class PreferenceHelper {
  constructor(readonly store: SharedPreferences) {}

  getUserData(): UserData {
    const text = this.store.getString('userData') ?? '{}';
    try {
      const map: unknown = JSON.parse(text);
      if (isJsonObject(map)) return UserData.fromJson(map);
    } catch {
      // falls through: an unreadable record counts as no record
    }
    return new UserData();
  }

  saveUserData(record: UserData): void {
    this.store.setString('userData', JSON.stringify(record.toJson()));
  }

  getIsUserLoggedIn(): boolean {
    return this.store.getBool('isLoggedIn') ?? false;
  }

  saveIsUserLoggedIn(value: boolean): void {
    this.store.setBool('isLoggedIn', value);
  }

  getIsUserNew(): boolean {
    return this.store.getBool('IsUserNew') ?? true;
  }

  saveIsUserNew(value: boolean): void {
    this.store.setBool('IsUserNew', value);
  }

  getLogintype(): boolean {
    return this.store.getBool('logintype') ?? false;
  }

  saveLoginType(value: boolean): void {
    this.store.setBool('logintype', value);
  }

  getFirebaseToken(): string {
    return this.store.getString('fbToken') ?? '';
  }

  saveFirebaseToken(value: string): void {
    this.store.setString('fbToken', value);
  }

  /** "Disable": true while no spin runs. */
  getIsClick(): boolean {
    return this.store.getBool('Disable') ?? true;
  }

  saveIsClick(value: boolean): void {
    this.store.setBool('Disable', value);
  }

  getIsAutoSpin(): boolean {
    return this.store.getBool('AutoSpin') ?? false;
  }

  saveIsAutoSpin(value: boolean): void {
    this.store.setBool('AutoSpin', value);
  }

  getAdsSpincount(): number {
    return this.store.getInt('adsCount') ?? 0;
  }

  saveAdsSpinCounr(value: number): void {
    this.store.setInt('adsCount', value);
  }

  getIsAdsLoadSpin(): boolean {
    return this.store.getBool('isAdsLoadSpin') ?? false;
  }

  setIsAdsLoadSpin(value: boolean): void {
    this.store.setBool('isAdsLoadSpin', value);
  }

  getIsSpinSound(): boolean {
    return this.store.getBool('IsSpinSound') ?? true;
  }

  saveIsSpinSound(value: boolean): void {
    this.store.setBool('IsSpinSound', value);
  }

  /** Only read right after saveCounter, so the 0 for an absent key is never seen in practice. */
  getCounter(): number {
    return this.store.getInt('IsCounter') ?? 0;
  }

  saveCounter(value: number): void {
    this.store.setInt('IsCounter', value);
  }

  getPkgTimer(): number {
    return this.store.getInt('pkgtimer') ?? 0;
  }

  savePkgTimer(value: number): void {
    this.store.setInt('pkgtimer', value);
  }

  savePkgText(value: string): void {
    this.store.setString('pkgText', value);
  }

  savePkgexpire(value: number): void {
    this.store.setInt('pkgexpire', value);
  }

  getTodaysDate(): string {
    return this.store.getString('date') ?? '';
  }

  saveTodaysDate(value: string): void {
    this.store.setString('date', value);
  }

  getJackporttime(): string {
    return this.store.getString('JackportTime') ?? '';
  }

  saveJackporttime(value: string): void {
    this.store.setString('JackportTime', value);
  }

  getReceiveAddress(): string {
    return this.store.getString('receiveAddress') ?? '';
  }

  saveReceiveAddress(value: string): void {
    this.store.setString('receiveAddress', value);
  }

  /**
   * Ends the session on this device. "receiveAddress" goes too, so the next user never sees the
   * last user's receive address; the intro, spin-sound and jackpot keys stay.
   */
  clearAll(): void {
    for (const key of CLEARED_AT_LOGOUT) this.store.remove(key);
  }

  /** The session-expired dialog over the screen of `context`; its "Login" ends the session. */
  showSessionExpiredDialog(context: BuildContext): void {
    PreferenceHelper.sessionExpired(context, this);
  }

  /** Shows the session-expired dialog; the app object hands in the session end's own. */
  static sessionExpired: SessionEnd['end'] = () => {
    throw new Error('No session end was handed to the preference helper');
  };
}

/** The screen a handed-in step opens over: the store only passes it on, so it names no type above. */
type BuildContext = object;

interface SessionEnd {
  // A method, so that the app object may hand in a step that takes the toolkit's own context.
  end(context: BuildContext, helper: PreferenceHelper): void;
}

onAppReset(() => SharedPreferences.forgetInstance());

const CLEARED_AT_LOGOUT: readonly string[] = [
  'userData',
  'isAdsLoadSpin',
  'AutoSpin',
  'isLoggedIn',
  'userBalance',
  'fbToken',
  'date',
  'lotteryTime',
  'IsCounter',
  'pkgtimer',
  'adsCount',
  'logintype',
  'pkgText',
  'IsCounter',
  'receiveAddress',
];
