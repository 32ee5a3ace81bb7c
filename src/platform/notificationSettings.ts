// Android's notification settings in one table: the platform's defaults and the heads-up that
// push messages arrive as, which departs from them in its importance and priority only.
import type { AndroidNotificationSettings } from './types';

/** Android's own defaults, for a notification that names no settings. */
const ANDROID_DEFAULTS: AndroidNotificationSettings = {
  importance: 3,
  priority: 0,
  style: 'default',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  channelShowBadge: true,
  autoCancel: true,
  showProgress: false,
  groupAlertBehavior: 'all',
};

export const ANDROID_NOTIFICATION_SETTINGS = {
  default: ANDROID_DEFAULTS,
  /** Heads-up with sound and vibration, no lights, a badge, gone once tapped. */
  headsUp: { ...ANDROID_DEFAULTS, importance: 5, priority: 1 },
} satisfies Record<string, AndroidNotificationSettings>;
