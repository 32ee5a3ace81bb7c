// Placeholders of the Audience Network banner views, at the sizes the real views take.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type BannerAdEvent = 'loaded' | 'error' | 'clicked' | 'impression';

/**
 * Reports 'loaded' and then 'impression' once per mount, and hands back a ref through which the
 * views report later clicks.
 */
function useLoadedEvents(listener: ((event: BannerAdEvent) => void) | undefined) {
  const latest = useRef(listener);
  // Without a dependency list this runs after each render, so a parent may pass a new inline
  // listener every time and the ref still holds the newest one.
  useEffect(() => {
    latest.current = listener;
  });
  // Declared after the effect above, and effects run in order, so the ref is already current here.
  // The empty list keeps a re-render from reporting a second impression.
  useEffect(() => {
    latest.current?.('loaded');
    latest.current?.('impression');
  }, []);
  // The ref itself is returned, not its value: callers read current at press time and so avoid a
  // stale listener.
  return latest;
}

export const BANNER_SIZE = { width: 320, height: 50 } as const;

/**
 * The whole banner is one press target, so a tap anywhere on it reports 'clicked'.
 */
export function BannerAdView(props: {
  placementId: string;
  listener?: (event: BannerAdEvent) => void;
  testID?: string;
}) {
  const listener = useLoadedEvents(props.listener);
  return (
    <Pressable
      testID={props.testID ?? 'banner-ad'}
      accessibilityLabel="Ad"
      onPress={() => listener.current?.('clicked')}
      style={styles.banner}
    >
      <Text style={styles.bannerLabel}>Ad</Text>
    </Pressable>
  );
}

/**
 * Only the button reports 'clicked'; taps on the texts or the background do nothing. The defaults
 * use ??, so a height of 0 is kept and only a missing one becomes 100.
 */
export function NativeBannerAdView(props: {
  placementId: string;
  height?: number;
  backgroundColor?: string;
  titleColor?: string;
  descriptionColor?: string;
  buttonColor?: string;
  buttonTitleColor?: string;
  buttonBorderColor?: string;
  listener?: (event: BannerAdEvent) => void;
  testID?: string;
}) {
  const listener = useLoadedEvents(props.listener);
  // The button's id is built from this one: without a testID prop it is 'native-banner-ad-button'.
  const testID = props.testID ?? 'native-banner-ad';
  return (
    <View
      testID={testID}
      accessibilityLabel="Ad"
      style={[
        styles.native,
        { height: props.height ?? 100, backgroundColor: props.backgroundColor ?? '#2196F3' },
      ]}
    >
      <View style={styles.nativeText}>
        <Text style={[styles.nativeTitle, { color: props.titleColor ?? '#ffffff' }]}>Ad</Text>
        <Text style={[styles.nativeDescription, { color: props.descriptionColor ?? '#ffffff' }]}>
          Sponsored
        </Text>
      </View>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={() => listener.current?.('clicked')}
        style={[
          styles.nativeButton,
          {
            backgroundColor: props.buttonColor ?? '#673AB7',
            borderColor: props.buttonBorderColor ?? '#ffffff',
          },
        ]}
      >
        <Text style={{ color: props.buttonTitleColor ?? '#ffffff' }}>Learn More</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e0e0e0',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9e9e9e',
  },
  bannerLabel: { fontSize: 14, fontWeight: '700', color: '#616161' },
  native: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  nativeText: { flex: 1 },
  nativeTitle: { fontSize: 16, fontWeight: '700' },
  nativeDescription: { fontSize: 13 },
  nativeButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
