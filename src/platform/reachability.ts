import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { whenSettled } from './settled';
import type { NetworkKind, ReachabilityService, Unsubscribe } from './types';

export function networkKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  if (state.type === 'cellular') return 'mobile';
  // Ethernet, VPN and unknown links (the web build) count as wifi: only "none" means offline.
  return 'wifi';
}

export function createNetInfoReachability(): ReachabilityService {
  // Only the link type is used; NetInfo's own internet probe would send requests of its own.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    async current() {
      return networkKindOf(await NetInfo.fetch());
    },
    onChange(listener) {
      // NetInfo also reports the current state right after subscribing, as the phone does. That
      // report sets off a lookup of the API's host, so in the browser it waits until the screen
      // that subscribed has settled: the lookup's new connection then no longer competes with
      // that screen's drawing and pictures.
      let subscribed = true;
      let unsubscribe: Unsubscribe = () => {};
      whenSettled(() => {
        if (subscribed) unsubscribe = NetInfo.addEventListener((state) => listener(networkKindOf(state)));
      });
      return () => {
        subscribed = false;
        unsubscribe();
      };
    },
  };
}
