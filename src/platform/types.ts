// The platform services the app uses, one small interface each. Screens and shared code reach
// them only through `platform()` (src/platform/index.ts); tests swap the whole set in one place.

export type Unsubscribe = () => void;

// ---- HTTP ----
export interface HttpResponse {
  status: number;
  headers: Record<string, string>; // lower-cased names
  body: Uint8Array;
}
export interface HttpService {
  /** POST a form-encoded body. Rejects on a transport failure (no network, refused). */
  postForm(url: string, fields: Record<string, string>, headers: Record<string, string>): Promise<HttpResponse>;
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
  temporaryDirectory(): string;
  requestStoragePermission(): Promise<boolean>;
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
export interface SoundService {
  /** Plays one of the app's own sounds ("spin", "win", ...). */
  play(name: string): Promise<void>;
  stop(name: string): Promise<void>;
}

// ---- Time zones ----
export interface TimeZoneService {
  /** Current time in an IANA zone ("US/Eastern"). */
  nowIn(zone: string): Date;
  /** Offset in minutes of the zone at the given instant. */
  offsetMinutes(zone: string, at: Date): number;
}

// ---- Push messaging and local notifications (stand-ins: no native SDK here) ----
export type PushMessage = Record<string, unknown>;
export interface PushMessagingService {
  getToken(): Promise<string>;
  requestPermission(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  configure(callbacks: {
    onMessage: (message: PushMessage) => void;
    onResume: (message: PushMessage) => void;
    onLaunch: (message: PushMessage) => void;
  }): void;
}
export interface LocalNotificationSpec {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
}
export interface LocalNotificationService {
  initialize(options: { androidIcon: string; onSelect: (payload: string) => void }): Promise<void>;
  show(spec: LocalNotificationSpec): Promise<void>;
}

// ---- Sign-in services (stand-ins) ----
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

// ---- Ads (stand-ins) ----
export type InterstitialEvent = 'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'impression';
export type RewardedEvent = 'loaded' | 'error' | 'clicked' | 'impression' | 'videoComplete' | 'videoClosed';
export interface AdService {
  loadInterstitial(placementId: string, listener: (event: InterstitialEvent) => void): void;
  showInterstitial(delayMs: number): void;
  loadRewarded(placementId: string, listener: (event: RewardedEvent) => void): void;
  showRewarded(): void;
}

// ---- Camera scanning (stand-in on the web build) ----
export interface ScannerService {
  /** Resolves the scanned text, or null when the user backs out. */
  scan(): Promise<string | null>;
}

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
}
