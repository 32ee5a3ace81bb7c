// Local notifications without the native plugin: shown notifications are kept by id (a new one
// with the same id replaces the old) until the user taps or dismisses them.
import type { LocalNotificationDriver, LocalNotificationService, LocalNotificationSpec } from '../types';
import type { StandInHub } from './core';

export function createLocalNotificationsStandIn(hub: StandInHub) {
  const { calls, record } = hub.recorder('localNotifications');
  const shown = new Map<number, LocalNotificationSpec>();
  let onSelect: ((payload: string) => void) | undefined;

  const service: LocalNotificationService = {
    async initialize(options) {
      record('initialize', { androidIcon: options.androidIcon });
      onSelect = options.onSelect;
    },
    async show(spec) {
      record('show', { ...spec });
      // Re-inserting moves a replaced notification to the newest place, as the tray does.
      shown.delete(spec.id);
      shown.set(spec.id, { ...spec });
      hub.changed();
    },
  };

  const driver: LocalNotificationDriver = {
    calls,
    shown: () => [...shown.values()].map((spec) => ({ ...spec })),
    tap(id) {
      const spec = shown.get(id);
      if (!spec) throw new Error(`No local notification ${id} is shown`);
      // Notifications cancel themselves when tapped.
      shown.delete(id);
      hub.changed();
      onSelect?.(spec.payload);
    },
    dismiss(id) {
      if (shown.delete(id)) hub.changed();
    },
  };

  return { service, driver };
}
