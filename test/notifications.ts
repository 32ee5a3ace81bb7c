// What a push message is shown with on Android, written out as the tests expect it: a heads-up
// with sound and vibration, no lights, a badge, gone once tapped, on the app's one channel.
export const HEADS_UP_NOTIFICATION = {
  payload: 'Default_Sound',
  channelId: 'channel_id',
  channelName: 'channel_name',
  channelDescription: 'channel_description',
  android: {
    importance: 5,
    priority: 1,
    style: 'default',
    playSound: true,
    enableVibration: true,
    enableLights: false,
    channelShowBadge: true,
    autoCancel: true,
    showProgress: false,
    groupAlertBehavior: 'all',
  },
} as const;
