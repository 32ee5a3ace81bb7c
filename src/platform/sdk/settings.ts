// The phone build's own settings for its services, from the Expo config (app.config.ts).
import Constants from 'expo-constants';

export interface PhoneServiceSettings {
  /** The OAuth web client id that Google sign-in needs to hand out an ID token for Firebase. */
  googleWebClientId?: string;
}

export function phoneServiceSettings(): PhoneServiceSettings {
  const extra = Constants.expoConfig?.extra as { phoneServices?: PhoneServiceSettings } | undefined;
  return extra?.phoneServices ?? {};
}
