// Local notifications over expo-notifications: each one goes out at once on its Android channel,
// which is created with the notification's settings the first time it is used.
import * as Notifications from 'expo-notifications';

import { ANDROID_NOTIFICATION_SETTINGS } from '../notificationSettings';
import type { LocalNotificationService, LocalNotificationSpec } from '../types';

const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const PRIORITY: Record<number, Notifications.AndroidNotificationPriority> = {
  [-2]: Notifications.AndroidNotificationPriority.MIN,
  [-1]: Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

/** The channel as Android keeps it (Android's importance 0..5 onto the library's scale). */
export function channelOf(spec: LocalNotificationSpec): Notifications.NotificationChannelInput {
  const a = spec.android ?? ANDROID_NOTIFICATION_SETTINGS.default;
  return {
    name: spec.channelName,
    description: spec.channelDescription,
    importance: IMPORTANCE[a.importance] ?? Notifications.AndroidImportance.DEFAULT,
    sound: a.playSound ? 'default' : null,
    enableVibrate: a.enableVibration,
    enableLights: a.enableLights,
    showBadge: a.channelShowBadge,
  };
}

/** The notification itself: shown at once on its own channel, replacing one of the same id. */
export function requestOf(spec: LocalNotificationSpec): Notifications.NotificationRequestInput {
  const a = spec.android ?? ANDROID_NOTIFICATION_SETTINGS.default;
  return {
    identifier: String(spec.id),
    content: {
      title: spec.title,
      body: spec.body,
      data: { payload: spec.payload },
      sound: a.playSound,
      priority: PRIORITY[a.priority] ?? Notifications.AndroidNotificationPriority.DEFAULT,
      autoDismiss: a.autoCancel,
    },
    trigger: { channelId: spec.channelId },
  };
}

export function createExpoLocalNotifications(): LocalNotificationService {
  const channels = new Set<string>();
  let subscription: { remove(): void } | undefined;

  async function allowed(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  }

  return {
    async initialize({ onSelect }) {
      // The app shows its notifications while it is open, so the system must not hold them back.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      subscription?.remove();
      subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.payload;
        onSelect(typeof payload === 'string' ? payload : '');
      });
    },
    async show(spec) {
      if (!channels.has(spec.channelId)) {
        await Notifications.setNotificationChannelAsync(spec.channelId, channelOf(spec));
        channels.add(spec.channelId);
      }
      if (!(await allowed())) return;
      await Notifications.scheduleNotificationAsync(requestOf(spec));
    },
  };
}
