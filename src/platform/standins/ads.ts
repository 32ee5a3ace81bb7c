// Audience Network ads without the native SDK. A load succeeds by itself after a short delay
// (or when a driver finishes it), unless a driver asked for the next load to fail; a shown ad
// covers the app (StandInHost) until the user closes it.
import type { AdKind, AdService, AdsDriver, InterstitialEvent, RewardedEvent } from '../types';
import type { StandInHub } from './core';

export interface AdsStandInOptions {
  /** Delay before a load reports, or 'manual' to wait for `finishLoad`. */
  loadDelayMs: number | 'manual';
}

type AdEvent = InterstitialEvent | RewardedEvent;

interface Slot {
  placementId: string;
  listener: (event: AdEvent) => void;
  state: 'loading' | 'loaded' | 'failed' | 'shown';
  fail: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export function createAdsStandIn(hub: StandInHub, options: AdsStandInOptions) {
  const { calls, record } = hub.recorder('ads');
  const slots: Partial<Record<AdKind, Slot>> = {};
  const failNext: Record<AdKind, boolean> = { interstitial: false, rewarded: false };
  let showing: { kind: AdKind; placementId: string } | null = null;

  function finish(kind: AdKind, slot: Slot, ok: boolean) {
    // A newer load of the same kind replaced this one: its outcome is no longer reported.
    if (slots[kind] !== slot || slot.state !== 'loading') return;
    slot.state = ok ? 'loaded' : 'failed';
    slot.listener(ok ? 'loaded' : 'error');
  }

  function load(kind: AdKind, placementId: string, listener: (event: AdEvent) => void) {
    const previous = slots[kind];
    if (previous?.timer !== undefined) clearTimeout(previous.timer);
    const slot: Slot = { placementId, listener, state: 'loading', fail: failNext[kind] };
    failNext[kind] = false;
    slots[kind] = slot;
    if (options.loadDelayMs !== 'manual' || slot.fail) {
      const delay = options.loadDelayMs === 'manual' ? 0 : options.loadDelayMs;
      slot.timer = setTimeout(() => finish(kind, slot, !slot.fail), delay);
    }
  }

  function show(kind: AdKind) {
    const slot = slots[kind];
    // Showing an ad that has not loaded does nothing, as with the real SDK.
    if (!slot || slot.state !== 'loaded' || showing) return;
    slot.state = 'shown';
    showing = { kind, placementId: slot.placementId };
    hub.changed();
    if (kind === 'interstitial') slot.listener('displayed');
    slot.listener('impression');
  }

  const service: AdService = {
    loadInterstitial(placementId, listener) {
      record('loadInterstitial', placementId);
      load('interstitial', placementId, listener as (event: AdEvent) => void);
    },
    showInterstitial(delayMs) {
      record('showInterstitial', delayMs);
      setTimeout(() => show('interstitial'), delayMs);
    },
    loadRewarded(placementId, listener) {
      record('loadRewarded', placementId);
      load('rewarded', placementId, listener as (event: AdEvent) => void);
    },
    showRewarded() {
      record('showRewarded');
      show('rewarded');
    },
  };

  const driver: AdsDriver = {
    calls,
    showing: () => (showing ? { ...showing } : null),
    failNextLoad(kind) {
      if (kind === undefined || kind === 'interstitial') failNext.interstitial = true;
      if (kind === undefined || kind === 'rewarded') failNext.rewarded = true;
    },
    finishLoad(kind, outcome = 'loaded') {
      const slot = slots[kind];
      if (!slot || slot.state !== 'loading') throw new Error(`No ${kind} ad is loading`);
      if (slot.timer !== undefined) clearTimeout(slot.timer);
      finish(kind, slot, outcome === 'loaded');
    },
    click() {
      if (showing) slots[showing.kind]?.listener('clicked');
    },
    close() {
      if (!showing) return;
      const slot = slots[showing.kind];
      const { kind } = showing;
      showing = null;
      hub.changed();
      if (!slot) return;
      if (kind === 'interstitial') {
        slot.listener('dismissed');
      } else {
        slot.listener('videoComplete');
        slot.listener('videoClosed');
      }
    },
  };

  return { service, driver };
}
