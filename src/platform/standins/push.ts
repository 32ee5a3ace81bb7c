// Push messaging without the native SDK: the token is a fixed test value and messages arrive
// only when a driver delivers them.
import type { PushDriver, PushMessage, PushMessagingService } from '../types';
import type { StandInHub } from './core';

type Callbacks = Parameters<PushMessagingService['configure']>[0];

export function createPushStandIn(hub: StandInHub, initialToken: string | null) {
  const { calls, record } = hub.recorder('push');
  // Shared by the service and the driver below, so a token set through setToken is what the next
  // getToken resolves to.
  let token = initialToken;
  let callbacks: Callbacks | undefined;

  const service: PushMessagingService = {
    async getToken() {
      record('getToken');
      return token;
    },
    async requestPermission(options) {
      record('requestPermission', options);
    },
    // A second call replaces the earlier callbacks; from the first call on, isConfigured reports
    // true.
    configure(next) {
      record('configure');
      callbacks = next;
    },
  };

  // Hands the message over synchronously to the callback of that name. Before configure has run it
  // is dropped, not queued, so a driver must wait for isConfigured to be true.
  const deliverTo = (which: keyof Callbacks, message: PushMessage) => {
    if (callbacks) callbacks[which](message);
  };

  const driver: PushDriver = {
    calls,
    setToken(next) {
      token = next;
    },
    isConfigured: () => callbacks !== undefined,
    deliver: (message) => deliverTo('onMessage', message),
    resume: (message) => deliverTo('onResume', message),
    launch: (message) => deliverTo('onLaunch', message),
  };

  return { service, driver };
}
