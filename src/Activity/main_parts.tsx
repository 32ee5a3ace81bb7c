// The main screen's title bar pieces, its bottom bar and the ad at its foot.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetSvg } from '../Componant/assets';
import { BellIcon, HomeNativeBanner } from '../Componant/home_parts';
import { settings } from '../config';
import { BannerAdView } from '../platform/AdViews';
import { toolkitOptions } from '../toolkit';
import { ValueStream } from '../toolkit/stream';
import { AppColors, HomeColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { topHeading } from '../Utils/topHeading';

/** The page title: "spin" until the first title arrives on the stream. */
export function MyTextWidget({ stream }: { stream: ValueStream<string> }) {
  const [text, setText] = useState('spin');
  // What subscribe returns becomes the effect's cleanup, run on unmount or when another stream is
  // passed. After such a change the old title stays until the new stream delivers one.
  useEffect(() => stream.subscribe((t) => setText(t)), [stream]);
  return (
    <Text
      testID="main-title"
      numberOfLines={1}
      accessibilityRole="header"
      {...topHeading}
      style={[styles.title, { fontSize: FontSize.s20 }]}
    >
      {text}
    </Text>
  );
}

/** The bell with its unread-count badge, pulsing while the screen is shown. */
export function Bell({ count, onTap }: { count: string; onTap: () => void }) {
  // Kept in a ref so that every render uses the same animated value. It starts at 0.8, the low end
  // of the pulse, and with animations turned off the bell simply stays at that size.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    if (!toolkitOptions.animations) return;
    const curve = Easing.inOut(Easing.bounce);
    // The native driver is asked for on the phone platforms only; on the web the pulse runs in
    // JavaScript.
    const driver = Platform.OS !== 'web';
    // One round takes a second, 500 ms up to full size and 500 ms back to 0.8. It ends on the
    // value it started from, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 500, easing: curve, useNativeDriver: driver }),
        Animated.timing(scale, { toValue: 0.8, duration: 500, easing: curve, useNativeDriver: driver }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would go on after the bell has left the screen.
    return () => loop.stop();
  }, [scale]);
  // The count is compared as text: only the exact string '0' hides the badge and leaves the number
  // out of the accessibility label, so both tests must stay the same.
  return (
    <Pressable
      testID="main-bell"
      accessibilityRole="button"
      // The name carries the badge's count, as the bell shows it.
      accessibilityLabel={count !== '0' ? `Notifications ${count}` : 'Notifications'}
      onPress={onTap}
    >
      <Animated.View style={[styles.bellBox, { transform: [{ scale }] }]}>
        <BellIcon size={30} color={AppColors.white} />
        {count !== '0' ? (
          <View testID="main-badge" style={styles.badge}>
            <Text testID="main-badge-text" allowFontScaling={false} style={styles.badgeText}>
              {count}
            </Text>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The bar holds no selection of its own: `current` comes from the parent, and a tap only reports
 * its index, also for the tab already selected. Labels serve as React keys, so they must differ
 * from one another.
 */
export function BottomBar({
  pages,
  current,
  onTap,
}: {
  pages: readonly { label: string; icon: string }[];
  current: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.bottomBar} role="tablist">
      {pages.map((page, i) => {
        const on = i === current;
        // The selected colour wins over the first tab's own one. With `current` 2, tab 2 is
        // primary in icon and label, while tab 0 has a gradientTop icon over a barItem label; with
        // `current` 0, both parts of tab 0 are primary.
        const iconColor = on ? AppColors.primary : i === 0 ? HomeColors.gradientTop : HomeColors.barItem;
        // Icon size goes by position too: index 4, the fifth tab, gets the larger icon, so
        // reordering the pages moves that size to another page.
        return (
          <Pressable
            key={page.label}
            testID={`main-tab-${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={styles.barItem}
            onPress={() => onTap(i)}
          >
            <AssetSvg
              path={page.icon}
              height={i === 4 ? Constant.size28 : Constant.size24}
              color={iconColor}
            />
            <Text
              style={[
                styles.barLabel,
                { fontSize: FontSize.s12, color: on ? AppColors.primary : HomeColors.barItem },
              ]}
            >
              {page.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Tall screens get the native banner, the others the 320 by 50 banner. */
export function MainAdView({ screenHeight }: { screenHeight: number }) {
  const s = settings();
  // The comparison is strict: a height of exactly 600 still gets the small banner, and 601 gets
  // the native one.
  if (screenHeight > 600)
    return <HomeNativeBanner testID="main-native-ad" placementId={s.nativeBannerPlacementId} />;
  return (
    <View style={styles.bannerRow}>
      <BannerAdView testID="main-banner-ad" placementId={s.bannerPlacementId} />
    </View>
  );
}

/**
 * The badge is placed absolutely inside the bell's 40 by 40 box, so it pulses along with the bell;
 * its radius of 9 is half its side of 18, which makes it round.
 */
const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontWeight: '500' },
  bellBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: HomeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 2px rgba(255,255,255,0.6)',
  },
  badgeText: { color: AppColors.white, fontSize: 10, textAlign: 'center' },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    boxShadow: '0px -1px 4px rgba(0,0,0,0.2)',
    paddingVertical: 6,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabel: { marginTop: 2 },
  bannerRow: { alignItems: 'center', backgroundColor: AppColors.white },
});
