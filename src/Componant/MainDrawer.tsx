// The main screen's side drawer: logo header, the seven entries, and the footer with the five
// link icons and the installed version. It slides in from the left over a dimmed screen; a
// swipe from the left edge opens it too.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PackageInfo } from '../platform';
import { Covered, ModalLayer, toolkitOptions } from '../toolkit';
import { AppColors, HomeColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { AssetSvg, assetImage } from './assets';
import { GradientBody } from './gradient_body';

/** The link kinds of the footer, as "sharereward" names them, left to right. */
export const FOOTER_LINK_KINDS = [3, 2, 4, 1, 5] as const;
export type LinkKind = (typeof FOOTER_LINK_KINDS)[number];

export type DrawerEntry =
  | 'Home'
  | 'Lottery'
  | 'Super Lottery'
  | 'Check In Reward'
  | 'Lottery Rewards/Info'
  | 'My Summery'
  | 'Settings';

interface EntrySpec {
  title: DrawerEntry;
  icon: string;
  /** Icons drawn in grey are SVGs; the others are pictures. */
  svg?: boolean;
}

export const DRAWER_ENTRIES: readonly EntrySpec[] = [
  { title: 'Home', icon: 'assets/tiles/ic_home.png' },
  { title: 'Lottery', icon: 'assets/tiles/Lottery.png' },
  { title: 'Super Lottery', icon: 'assets/tiles/ic_super_lottery.png' },
  { title: 'Check In Reward', icon: 'assets/images/lottery_reward.svg', svg: true },
  { title: 'Lottery Rewards/Info', icon: 'assets/tiles/reward.png' },
  { title: 'My Summery', icon: 'assets/tiles/my_summery.png' },
  { title: 'Settings', icon: 'assets/AppBarIcon/settings.svg', svg: true },
];

/** The footer pictures by link kind. */
const LINK_ICONS: Record<LinkKind, string> = {
  1: 'assets/images/exchange_one.png',
  2: 'assets/images/Playstore.png',
  3: 'assets/images/logo.png',
  4: 'assets/images/Telegram.png',
  5: 'assets/images/exchange_two.png',
};

const LINK_NAMES: Record<LinkKind, string> = {
  1: 'Exchange one',
  2: 'Play Store',
  3: 'Website',
  4: 'Telegram',
  5: 'Exchange two',
};

const DRAWER_WIDTH = 304;
const EDGE_WIDTH = 20;
/** Below the title bar, whose menu button opens the drawer anyway. */
const EDGE_TOP = 56;
const SLIDE_MS = 250;

function Header() {
  const logo = assetImage('assets/images/logo.png');
  return (
    <GradientBody testID="drawer-header" style={[styles.header, { paddingVertical: Constant.size16 }]}>
      {logo ? (
        <Image source={logo} resizeMode="contain" style={{ width: '100%', height: Constant.size80 }} />
      ) : null}
      <Text style={[styles.product, { fontSize: FontSize.s16, marginTop: Constant.size15 }]}>Zelvora</Text>
    </GradientBody>
  );
}

/** What the drawer needs of the screen that holds it (the main screen's state). */
export interface DrawerHost {
  readonly isDrawerOpen: boolean;
  readonly packageInfo: PackageInfo;
  openDrawer(): void;
  closeDrawer(): void;
  onTapDrawerEntry(entry: DrawerEntry): void;
  onTapFooterLink(kind: LinkKind): void;
}

/**
 * The main screen's body with the drawer over it. A drag that starts at the body's left edge
 * opens the drawer; the body takes it in the capture phase, so a tap there still reaches what
 * lies at the edge (a tab scrolled to it).
 */
export function MainDrawer({
  state: s,
  blocked,
  children,
}: {
  state: DrawerHost;
  blocked: boolean;
  children: ReactNode;
}) {
  const open = s.isDrawerOpen;
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    if (!toolkitOptions.animations) {
      progress.setValue(open ? 1 : 0);
      return;
    }
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, progress]);

  const frame = useRef<View>(null);
  // Where the body lies in the window: gestures report window positions.
  const origin = useRef({ x: 0, y: 0 });
  const measure = () => frame.current?.measureInWindow((x, y) => (origin.current = { x, y }));
  const edge = useRef(
    PanResponder.create({
      // Where the touch began: moved by (dx, dy) to (moveX, moveY); x0 is only set on the grant.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !s.isDrawerOpen &&
        g.moveX - g.dx - origin.current.x < EDGE_WIDTH &&
        g.moveY - g.dy - origin.current.y >= EDGE_TOP &&
        g.dx > 10 &&
        Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > 40) s.openDrawer();
      },
      // In the browser a mouse drag that selects text ends the gesture before its release.
      onPanResponderTerminate: (_e, g) => {
        if (g.dx > 40) s.openDrawer();
      },
    }),
  ).current;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] });
  return (
    <View ref={frame} testID="drawer-frame" style={styles.frame} onLayout={measure} {...edge.panHandlers}>
      {/* The open drawer is a layer of its own: the body beneath is out of reach. */}
      <Covered covered={open} style={styles.frame}>
        {children}
      </Covered>
      {open ? (
        <Pressable
          testID="drawer-barrier"
          style={styles.barrier}
          onPress={() => s.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          // Out of the Tab order: the keyboard closes the drawer with Escape or an entry.
          tabIndex={-1}
        />
      ) : null}
      <Animated.View
        testID="drawer"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.drawer, { transform: [{ translateX }] }]}
      >
        <DrawerLayer open={open} blocked={blocked}>
          {/* One scroll: in a short window the entries come before the footer, not under it. */}
          <ScrollView testID="drawer-scroll" style={styles.column} contentContainerStyle={styles.scrollBody}>
            <Header />
            <View style={styles.entries}>
              {DRAWER_ENTRIES.map((e) => {
                const image = e.svg ? undefined : assetImage(e.icon);
                return (
                  <Pressable
                    key={e.title}
                    testID={`drawer-${e.title}`}
                    accessibilityRole="button"
                    style={[styles.entry, { paddingHorizontal: Constant.size16 }]}
                    onPress={() => s.onTapDrawerEntry(e.title)}
                  >
                    {e.svg ? (
                      <AssetSvg path={e.icon} width={25} height={25} color={HomeColors.drawerIcon} />
                    ) : image ? (
                      <Image source={image} style={styles.entryIcon} />
                    ) : (
                      <View style={styles.entryIcon} />
                    )}
                    <Text style={[styles.entryText, { fontSize: FontSize.s16, marginLeft: Constant.size16 }]}>
                      {e.title}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={[styles.footer, { height: Constant.size110 }]}>
              <View style={styles.links}>
                {FOOTER_LINK_KINDS.map((kind) => {
                  const image = assetImage(LINK_ICONS[kind]);
                  return (
                    <Pressable
                      key={kind}
                      testID={`drawer-link-${kind}`}
                      accessibilityRole="link"
                      // The picture alone shows which link it is: the link carries its name.
                      accessibilityLabel={LINK_NAMES[kind]}
                      onPress={() => s.onTapFooterLink(kind)}
                    >
                      {image ? <Image source={image} resizeMode="contain" style={styles.linkIcon} /> : null}
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.line} />
              <Text testID="drawer-version" style={[styles.version, { fontSize: FontSize.s16 }]}>
                {`Version : ${s.packageInfo.version}`}
              </Text>
            </View>
          </ScrollView>
        </DrawerLayer>
      </Animated.View>
    </View>
  );
}

/** Open, the drawer is a modal layer; shut, it is out of reach while it slides away. */
function DrawerLayer({ open, blocked, children }: { open: boolean; blocked: boolean; children: ReactNode }) {
  const pointerEvents = blocked ? 'none' : 'auto';
  return open ? (
    <ModalLayer label="Menu" testID="drawer-layer" style={styles.column} pointerEvents={pointerEvents}>
      {children}
    </ModalLayer>
  ) : (
    <Covered covered style={styles.column} pointerEvents={pointerEvents}>
      {children}
    </Covered>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    maxWidth: '85%',
    backgroundColor: AppColors.white,
    elevation: 1.5,
    boxShadow: '1px 0px 3px rgba(0,0,0,0.2)',
  },
  column: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  product: { color: AppColors.white },
  scrollBody: { flexGrow: 1 },
  entries: { flexGrow: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryIcon: { width: 25, height: 25 },
  entryText: { color: AppColors.black },
  footer: { justifyContent: 'space-evenly' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  linkIcon: { width: 35, height: 35 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black },
  version: { textAlign: 'center', fontWeight: 'bold', color: AppColors.black },
});
