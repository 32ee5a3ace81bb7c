import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './scripts/settings';

const config: ExpoConfig = {
  name: 'Zelvora',
  slug: 'zelvora',
  version: '1.0.5',
  orientation: 'portrait',
  icon: './assets/images/ic_launcher.png',
  userInterfaceStyle: 'light',
  android: { package: 'com.zelvora.app' },
  ios: { bundleIdentifier: 'com.zelvora.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/ic_launcher.png' },
  plugins: ['expo-secure-store'],
  extra: { settings: readBuildSettings() },
};

export default config;
