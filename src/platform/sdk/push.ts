// Push messaging over Firebase Cloud Messaging. Messages reach the app as plain maps of what the
// message carries ("notification" with its title and body, "data").
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingService, Unsubscribe } from '../types';

export function messageMap(message: RemoteMessage): PushMessage {
  const out: PushMessage = {};
  if (message.notification) {
    const { title, body } = message.notification;
    out.notification = {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
    };
  }
  if (message.data !== undefined) out.data = { ...message.data };
  return out;
}

export function createFirebasePush(): PushMessagingService {
  const messaging = getMessaging();
  let listening: Unsubscribe[] = [];
  return {
    async getToken() {
      const token = await getToken(messaging);
      return token === '' ? null : token;
    },
    async requestPermission({ sound, alert, badge }) {
      await requestPermission(messaging, { sound, alert, badge });
    },
    configure(callbacks) {
      // A second configure replaces the first, as the stand-in does.
      for (const stop of listening) stop();
      let live = true;
      listening = [
        onMessage(messaging, (m) => callbacks.onMessage(messageMap(m))),
        onNotificationOpenedApp(messaging, (m) => callbacks.onResume(messageMap(m))),
        () => {
          live = false;
        },
      ];
      getInitialNotification(messaging).then(
        (m) => {
          if (m && live) callbacks.onLaunch(messageMap(m));
        },
        () => {},
      );
    },
  };
}
