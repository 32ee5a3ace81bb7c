// The platform services the app uses, one small interface each. Screens and shared code reach
// them only through `platform()` (src/platform/index.ts); tests swap the whole set in one place.
import type { ComponentType } from 'react';

export type Unsubscribe = () => void;

// ---- HTTP ----
export interface HttpResponse {
  status: number;
  headers: Record<string, string>; // lower-cased names
  body: Uint8Array;
}
export interface HttpService {
  /** POST a form-encoded body. Rejects on a transport failure (no network, refused). */
  postForm(
    url: string,
    fields: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<HttpResponse>;
}

// ---- Key-value store (strings, integers, booleans) ----
export type StoredValue = string | number | boolean;
export interface KeyValueStore {
  /** Reads everything the app stored, once per run. */
  loadAll(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}
/** Secrets at rest (secure store on the phone). Same shape; the web build keeps them with the rest. */
export type SecretStore = KeyValueStore;

// ---- Reachability and host lookup ----
export type NetworkKind = 'wifi' | 'mobile' | 'none';
export interface ReachabilityService {
  current(): Promise<NetworkKind>;
  onChange(listener: (kind: NetworkKind) => void): Unsubscribe;
}
/** Thrown by HostLookup.lookup when the host cannot be reached at all (the offline signal). */
export class SocketError extends Error {
  constructor(message = 'Failed host lookup') {
    super(message);
    this.name = 'SocketError';
  }
}
export interface HostLookup {
  /** Resolves a host name to its addresses (raw address texts). Rejects with SocketError when offline. */
  lookup(host: string): Promise<string[]>;
}

// ---- Crypto ----
export interface CryptoService {
  hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array;
  /** RSA decryption with PKCS#1 v1.5 padding by a PEM private key (PKCS#1 or PKCS#8). */
  rsaDecryptPkcs1v15(pemPrivateKey: string, cipher: Uint8Array): Uint8Array;
}

// ---- Clipboard, share, links, files ----
export interface ClipboardService {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
export interface ShareService {
  shareText(text: string): Promise<void>;
  shareImageFile(fileUri: string, text?: string): Promise<void>;
}
export interface LinkService {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
export interface FileService {
  /** The app's temporary directory, without a trailing "/" (a file URI on the phone). */
  temporaryDirectory(): string;
  requestStoragePermission(): Promise<boolean>;
  /** Creates or overwrites the file at `path` (a path under `temporaryDirectory()`). */
  writeFile(path: string, data: Uint8Array): Promise<void>;
}

// ---- App info, store, orientation, status bar, exit ----
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}
export interface AppInfoService {
  packageInfo(): Promise<PackageInfo>;
  /** Opens the app's page in the store by Android application id. */
  openStorePage(packageName: string): Promise<void>;
  lockPortrait(): Promise<void>;
  setStatusBarColor(color: string): void;
  exitApp(): void;
}

// ---- Sound ----
/** The app's own sounds: "spin" while the wheel turns, "win" when it stops. */
export type SoundName = 'spin' | 'win';
export interface SoundService {
  /** Plays one of the app's own sounds on the one player: it replaces whatever is playing. */
  play(name: SoundName): Promise<void>;
  /** Stops the sound if it is the one playing. */
  stop(name: SoundName): Promise<void>;
}

// ---- Time zones ----
/** Wall-clock reading in a zone; `month` counts from 1, `weekday` from 1 (Monday) to 7 (Sunday). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}
export interface TimeZoneService {
  /**
   * Current time in an IANA zone ("US/Eastern"), as a Date whose UTC fields (getUTCFullYear,
   * getUTCHours, ...) read the zone's wall clock. Throws on an unknown zone.
   */
  nowIn(zone: string): Date;
  /** Offset in minutes of the zone at the given instant. Throws on an unknown zone. */
  offsetMinutes(zone: string, at: Date): number;
  /** The zone's wall clock at `at` (now when omitted). Throws on an unknown zone. */
  wallClock(zone: string, at?: Date): WallClock;
}

// ---- Push messaging and local notifications ----
export type PushMessage = Record<string, unknown>;
export interface PushMessagingService {
  /** The device's push token; null when the service has none. */
  getToken(): Promise<string | null>;
  requestPermission(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  configure(callbacks: {
    onMessage: (message: PushMessage) => void;
    onResume: (message: PushMessage) => void;
    onLaunch: (message: PushMessage) => void;
  }): void;
}
/** How an Android notification and its channel behave. */
export interface AndroidNotificationSettings {
  /** Channel importance, 5 = maximum. */
  importance: number;
  /** Notification priority, 1 = high. */
  priority: number;
  style: 'default';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  channelShowBadge: boolean;
  /** Closes itself when tapped. */
  autoCancel: boolean;
  showProgress: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
}
export interface LocalNotificationSpec {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** The service's defaults when absent. */
  android?: AndroidNotificationSettings;
}
export interface LocalNotificationService {
  initialize(options: { androidIcon: string; onSelect: (payload: string) => void }): Promise<void>;
  show(spec: LocalNotificationSpec): Promise<void>;
}

// ---- Sign-in services ----
export interface GoogleAccount {
  id: string;
  displayName: string | null;
  email: string;
  idToken: string;
  accessToken: string;
}
export interface GoogleSignInService {
  /** Resolves null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
export type FacebookLoginResult =
  | { status: 'loggedIn'; accessToken: string }
  | { status: 'cancelledByUser' }
  | { status: 'error'; errorMessage: string };
export interface FacebookLoginService {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}
export type AuthCredential =
  | { provider: 'google'; idToken: string; accessToken: string }
  | { provider: 'facebook'; accessToken: string };
export type PhoneVerificationOutcome =
  | { kind: 'verified' }
  | { kind: 'failed'; message: string }
  | { kind: 'codeSent'; verificationId: string }
  | { kind: 'timeout'; verificationId: string };
export interface FirebaseAuthService {
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
  signOut(): Promise<void>;
  /** Starts SMS verification; each outcome is reported through the listener as it happens. */
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    listener: (outcome: PhoneVerificationOutcome) => void,
  ): void;
}

// ---- Ads (a stand-in in every build: no Audience Network library runs on this React Native) ----
export type InterstitialEvent = 'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'impression';
export type RewardedEvent = 'loaded' | 'error' | 'clicked' | 'impression' | 'videoComplete' | 'videoClosed';
export interface AdService {
  loadInterstitial(placementId: string, listener: (event: InterstitialEvent) => void): void;
  showInterstitial(delayMs: number): void;
  loadRewarded(placementId: string, listener: (event: RewardedEvent) => void): void;
  showRewarded(): void;
}

// ---- Camera scanning ----
/** What a form scans for: the camera reads any code, a stand-in offers samples of this kind. */
export type ScanKind = 'bitcoin' | 'vrl';
export interface ScannerService {
  /**
   * Resolves the scanned text, or null when the user backs out; rejects with a
   * CameraPermissionError when the camera is refused.
   */
  scan(kind?: ScanKind): Promise<string | null>;
}
export class CameraPermissionError extends Error {
  constructor() {
    super('Camera permission denied');
    this.name = 'CameraPermissionError';
  }
}

// ---- Stand-in drivers ----
// Tests, the web build's StandInHost and the sandbox answer the stand-ins through these. Every
// answering method answers the open request, or, when none is open, the next one to come.
export interface StandInCall {
  method: string;
  args: unknown[];
}
export interface GoogleTestAccount {
  id: string;
  displayName: string | null;
  email: string;
  phoneNumber?: string | null;
}
export interface FacebookTestAccount {
  id: string;
  name: string | null;
  email: string | null;
  phoneNumber?: string | null;
}
export interface PushDriver {
  readonly calls: readonly StandInCall[];
  setToken(token: string | null): void;
  isConfigured(): boolean;
  /** A message that arrives while the app is open; dropped when nothing is configured. */
  deliver(message: PushMessage): void;
  resume(message: PushMessage): void;
  launch(message: PushMessage): void;
}
export interface LocalNotificationDriver {
  readonly calls: readonly StandInCall[];
  /** Notifications on show, oldest first; showing an id again replaces that one. */
  shown(): LocalNotificationSpec[];
  /** The user taps one: it goes away and onSelect gets its payload. */
  tap(id: number): void;
  dismiss(id: number): void;
}
export interface GoogleDriver {
  readonly calls: readonly StandInCall[];
  readonly accounts: readonly GoogleTestAccount[];
  /** True while the account chooser is open. */
  prompting(): boolean;
  chooseAccount(index: number): void;
  cancel(): void;
  /** The service fails with an error instead of answering. */
  fail(message: string): void;
  signedIn(): GoogleTestAccount | null;
}
export interface FacebookDriver {
  readonly calls: readonly StandInCall[];
  readonly accounts: readonly FacebookTestAccount[];
  /** The open login's permissions, or null. */
  prompting(): { permissions: string[] } | null;
  logIn(index?: number): void;
  cancel(): void;
  error(message: string): void;
  loggedIn(): FacebookTestAccount | null;
}
export interface PhoneVerificationRecord {
  phoneNumber: string;
  timeoutSeconds: number;
  verificationId: string;
  outcomes: PhoneVerificationOutcome[];
  /** No further outcome will come. */
  done: boolean;
}
export interface FirebaseAuthDriver {
  readonly calls: readonly StandInCall[];
  currentUser(): FirebaseUser | null;
  /** The next signInWithCredential rejects with this message. */
  failNextSignIn(message: string): void;
  verifications(): PhoneVerificationRecord[];
  /** The number of the verification waiting for its first outcome, or null. */
  prompting(): { phoneNumber: string } | null;
  codeSent(verificationId?: string): void;
  failed(message: string): void;
  verified(): void;
  timeout(verificationId?: string): void;
}
export type AdKind = 'interstitial' | 'rewarded';
/** What the user sees of the ad stand-in: the full-screen ad on show, and taps on it. */
export interface AdScreenSource {
  ads: Pick<AdsDriver, 'showing' | 'click' | 'close'>;
  subscribe(listener: () => void): Unsubscribe;
  version(): number;
}
export interface AdsDriver {
  readonly calls: readonly StandInCall[];
  /** The full-screen ad on show, or null. */
  showing(): { kind: AdKind; placementId: string } | null;
  /** The next load of that kind (either kind when omitted) reports "error". */
  failNextLoad(kind?: AdKind): void;
  /** With manual loading: ends the open load of that kind. */
  finishLoad(kind: AdKind, outcome?: 'loaded' | 'error'): void;
  click(): void;
  /** The user closes the ad on show. */
  close(): void;
}
/** What a share sheet is handed: a text, a picture, or both. */
export interface ShareContent {
  text?: string;
  /** A picture the page can show and save (a blob or file address). */
  image?: { uri: string; fileName: string };
}
/** A share sheet of its own, for a build whose system has none. */
export interface ShareSheetService {
  /** Shows the sheet; ends when the user closes it. */
  show(content: ShareContent): Promise<void>;
}
export interface ShareSheetDriver {
  readonly calls: readonly StandInCall[];
  /** What the sheet on show offers, or null. */
  showing(): ShareContent | null;
  /** The user closes the sheet. */
  close(): void;
}
export interface ScannerDriver {
  readonly calls: readonly StandInCall[];
  /** Sample codes for the open scan, of the kind its form scans for. */
  samples(): readonly string[];
  prompting(): boolean;
  scan(text: string): void;
  cancel(): void;
  /** The camera permission is refused. */
  deny(): void;
}
export interface StandIns {
  /** Every stand-in call in order, as "service.method" (e.g. "google.signOut"). */
  readonly log: readonly string[];
  push: PushDriver;
  localNotifications: LocalNotificationDriver;
  google: GoogleDriver;
  facebook: FacebookDriver;
  firebaseAuth: FirebaseAuthDriver;
  ads: AdsDriver;
  scanner: ScannerDriver;
  shareSheet: ShareSheetDriver;
  /** Called after any change a user could see (prompts, ads, notifications). */
  subscribe(listener: () => void): Unsubscribe;
  /** Grows with every such change. */
  version(): number;
}

/** The services that stand-ins can take the place of. */
export type StandInServiceName =
  'push' | 'localNotifications' | 'google' | 'facebook' | 'firebaseAuth' | 'ads' | 'scanner';

export interface Platform {
  http: HttpService;
  store: KeyValueStore;
  secretStore: SecretStore;
  reachability: ReachabilityService;
  hostLookup: HostLookup;
  crypto: CryptoService;
  clipboard: ClipboardService;
  share: ShareService;
  links: LinkService;
  files: FileService;
  appInfo: AppInfoService;
  sound: SoundService;
  timeZones: TimeZoneService;
  push: PushMessagingService;
  localNotifications: LocalNotificationService;
  google: GoogleSignInService;
  facebook: FacebookLoginService;
  firebaseAuth: FirebaseAuthService;
  ads: AdService;
  scanner: ScannerService;
  /** Drivers of the stand-in services above (push .. scanner); only in a build on stand-ins. */
  standIns?: StandIns;
  /** What the build draws above the app for these services: prompts, full-screen ads, the camera. */
  overlay?: ComponentType;
}
