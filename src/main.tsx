// Entry point and app object: portrait lock before anything is drawn, push messages shown as a
// local notification, the notification tap dialog, the status bar and the safe area.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ReactElement } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { settings, isLoopbackHost } from './config';
import { NotificationResponse } from './Models/NotificationResponse';
import { platform, type PushMessage } from './platform';
import { ANDROID_NOTIFICATION_SETTINGS } from './platform/notificationSettings';
import { PlatformOverlay } from './platform/PlatformOverlay';
import { ToolTipStatusRoot } from './provider/ToolTipStatusProvider';
import { AlertDialog, NavigatorController, ScreenState, ToolkitRoot, useScreenState } from './toolkit';
import { PreferenceHelper, SharedPreferences } from './Helpers/PreferenceHelper';
import { BuildContextReact } from './toolkit/context';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
// Screens past the splash screen come from deferred: the web build fetches them when first shown.
import {
  BuyPackageBitCoinActivity,
  handDeferredServices,
  LoginActivity,
  MainActivity,
} from './Activity/deferred';
import { SplashActivity } from './Activity/SplashActivity';
import { handScreens } from './Utils/screens';
import { OfflineAlert } from './Dialog/OfflineAlert';
import { showSessionExpiredDialog } from './Dialog/SessionExpiredDialog';
import { showVersionDialog } from './Dialog/UpdateDialog';
import { handDialogs } from './services/handedDialogs';
import { showSessionExpired } from './services/session';
import { AppColors } from './Utils/colors';

/** Hands the dialogs and the services below the screens the screens they open. */
export function installAppServices(): void {
  handScreens({
    signIn: () => <LoginActivity />,
    main: () => <MainActivity />,
    buyPackageBitCoin: (packageId) => <BuyPackageBitCoinActivity packageId={packageId} />,
  });
  handDialogs({ OfflineAlert, showSessionExpiredDialog, showVersionDialog });
  PreferenceHelper.sessionExpired = showSessionExpired;
  handDeferredServices();
}
installAppServices();

export const NOTIFICATION_PAYLOAD = 'Default_Sound';
export const STATUS_BAR_COLOR = AppColors.statusBar;

export class _MyAppState extends ScreenState<{ navigator: NavigatorController }> {
  readonly localNotifications = platform().localNotifications;
  readonly push = platform().push;
  prefs: SharedPreferences | undefined;
  message: NotificationResponse | undefined;

  override initState(): void {
    void this.getSharedPreferenceObject();
    this.localNotifications
      .initialize({
        androidIcon: '@mipmap/ic_launcher',
        onSelect: (payload) => void this.onSelectNotification(payload),
      })
      .catch(() => {
        // notification service errors are not the user's concern
      });
  }

  async getSharedPreferenceObject(): Promise<void> {
    try {
      this.prefs = await SharedPreferences.getInstance();
    } catch {
      return; // without a store, push callbacks stay unregistered for this run
    }
    this.firebaseCloudMessagingListeners();
  }

  firebaseCloudMessagingListeners(): void {
    if (RNPlatform.OS === 'ios') this.iOSPermission();
    this.push.configure({
      onMessage: (message) => void this._showNotification(message),
      onResume: () => {},
      onLaunch: () => {},
    });
  }

  iOSPermission(): void {
    void this.push.requestPermission({ sound: true, alert: true, badge: true }).catch(() => {});
  }

  async _showNotification(message: PushMessage): Promise<void> {
    this.message = NotificationResponse.fromMap(message);
    const n = this.message.notification;
    if (!n) return; // data-only messages show nothing
    try {
      await this.localNotifications.show({
        id: 0,
        title: n.title ?? '',
        body: n.body ?? '',
        payload: NOTIFICATION_PAYLOAD,
        channelId: 'channel_id',
        channelName: 'channel_name',
        channelDescription: 'channel_description',
        android: ANDROID_NOTIFICATION_SETTINGS.headsUp,
      });
    } catch {
      // not reported
    }
  }

  async onSelectNotification(payload: string): Promise<void> {
    const nav = this.props.navigator;
    void nav.showDialog(
      <AlertDialog
        testID="notification-dialog"
        title="Zelvora"
        content={`Zelvora : ${payload}`}
        actions={[]}
      />,
      { barrierDismissible: true },
    );
  }
}

function AppBody({ navigator }: { navigator: NavigatorController }) {
  useScreenState(_MyAppState, { navigator });
  return null;
}

export function MyApp() {
  const [navigator] = useState(() => new NavigatorController(<SplashActivity />));
  useEffect(() => {
    platform().appInfo.setStatusBarColor(STATUS_BAR_COLOR);
  }, []);
  // Every screen is drawn inside the safe area; the status bar keeps its colour above it.
  // The theme's primary colour and font are the screens' own constants; nothing else reads them.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={safeAreaStyle}>
      <ToolkitRoot
        controller={navigator}
        onExit={() => platform().appInfo.exitApp()}
        overlay={
          <>
            <NavigatorScope navigator={navigator}>
              <AppBody navigator={navigator} />
            </NavigatorScope>
            <PlatformOverlay />
          </>
        }
      />
    </SafeAreaView>
  );
}

/** Gives the app object a build context of its own (it is not a stack entry). */
function NavigatorScope({ navigator, children }: { navigator: NavigatorController; children: ReactElement }) {
  const [context] = useState(() => ({ navigator, entryKey: 'app' }));
  return <BuildContextReact.Provider value={context}>{children}</BuildContextReact.Provider>;
}

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The app starts only once the portrait lock has been applied.
    void platform()
      .appInfo.lockPortrait()
      .catch(() => {})
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <ToolTipStatusRoot>
        <MyApp />
      </ToolTipStatusRoot>
    </SafeAreaProvider>
  );
}

export function main(): void {
  settings(); // a missing build setting stops the start with a clear message
  if (RNPlatform.OS === 'web' && isLoopbackHost(new URL(settings().apiBaseUrl).hostname)) {
    exposeStandInDrivers();
  }
  registerRootComponent(Root);
}

/** Against the local sandbox only, the browser flows drive the stand-ins from the page. */
function exposeStandInDrivers(): void {
  (globalThis as Record<string, unknown>).__zelvoraStandIns = platform().standIns;
}

const safeAreaStyle = { flex: 1, backgroundColor: STATUS_BAR_COLOR };
