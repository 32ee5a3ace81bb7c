import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './scripts/settings';
import { readPhoneSettings, withPhoneSettingsChecked } from './scripts/phoneSettings';
import { withReleaseSigning } from './scripts/releaseSigning';
import { validateSettings } from './src/config/validate';

const phone = readPhoneSettings();
// The store page is found by this id on every build, the browser's included.
const PACKAGE_NAME = 'com.zelvora.app';

const config: ExpoConfig = {
  name: 'Zelvora',
  slug: 'zelvora',
  version: '1.0.5',
  orientation: 'portrait',
  icon: './assets/images/ic_launcher.png',
  userInterfaceStyle: 'light',
  android: {
    package: PACKAGE_NAME,
    // Never committed: the build names the file (ZELVORA_GOOGLE_SERVICES_FILE).
    ...(phone.googleServicesFile ? { googleServicesFile: phone.googleServicesFile } : {}),
    // The project template asks to draw over other apps; no screen does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: { bundleIdentifier: PACKAGE_NAME },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/ic_launcher.png' },
  plugins: [
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    // Its plugin refuses to run without the app id; the settings check names what is missing.
    ...facebookPlugin(),
    [
      'expo-camera',
      {
        cameraPermission: 'Zelvora uses the camera to scan the QR code of a wallet address.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/images/ic_launcher.png', color: '#1C4FB6', defaultChannel: 'channel_id' },
    ],
  ],
  extra: {
    packageName: PACKAGE_NAME,
    // A bundle or native project is made only with settings the app would accept at start: the
    // same check stops the build here, naming the setting and never its value.
    settings: validateSettings(readBuildSettings()),
    phoneServices: phone.googleWebClientId ? { googleWebClientId: phone.googleWebClientId } : {},
  },
};

function facebookPlugin(): NonNullable<ExpoConfig['plugins']> {
  if (!phone.facebookAppId) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: phone.facebookAppId,
        clientToken: phone.facebookClientToken,
        displayName: 'Zelvora',
        scheme: `fb${phone.facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

// Generating the native project stops on a missing phone setting; bundling does not need them.
// Release builds are signed with the keystore the build environment names.
export default withPhoneSettingsChecked(withReleaseSigning(config));
