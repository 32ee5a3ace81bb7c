// The full-screen ad of the ad stand-in, drawn above the app until the user closes it. Every
// build shows it: no Audience Network library runs on this React Native.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalLayer } from '../toolkit/layer';
import { OverlayCloseButton } from './OverlayCloseButton';
import type { AdScreenSource } from './types';

export function StandInAdScreen({ source }: { source: AdScreenSource }) {
  useSyncExternalStore(source.subscribe, source.version, source.version);
  const ad = source.ads.showing();
  if (!ad) return null;
  return (
    <ModalLayer overlay label="Advertisement" testID="standin-ad" style={styles.ad}>
      <Pressable testID="standin-ad-body" style={styles.adBody} onPress={() => source.ads.click()}>
        <Text style={styles.adLabel}>Ad</Text>
        <Text testID="standin-ad-kind" style={styles.adText}>
          {ad.kind === 'interstitial' ? 'Test interstitial ad' : 'Test rewarded video'}
        </Text>
      </Pressable>
      <OverlayCloseButton testID="standin-ad-close" label="Close ad" onPress={() => source.ads.close()} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  ad: { ...StyleSheet.absoluteFill, backgroundColor: '#111111' },
  adBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  adLabel: { color: '#ffd54f', fontSize: 14, fontWeight: '700', marginBottom: 8 },
  adText: { color: '#ffffff', fontSize: 20 },
});
