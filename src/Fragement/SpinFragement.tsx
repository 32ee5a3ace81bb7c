// The spin page, first page of the main screen: the prize wheel with its labels, the spin and
// automatic-spin controls, balances and countdowns, the daily popup, the jackpot and the prize
// dialogs. Its state and flow are in SpinFragementState.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { BTCHistoryActivity } from '../Activity/BTCHistotyActivity';
import { TopSponsorHitList } from '../Activity/TopSponsorHitList';
import { assetImage } from '../Componant/assets';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { Plate } from '../Componant/plate';
import { SpinFragmentProviderScope, useSpinFragmentProvider } from '../provider/SpinFragmentProvider';
import { Scaffold, useScreenState } from '../toolkit';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useAppWindow, useScreenSize } from '../Utils/screen_util';
import { promoText, SpinColors } from '../Utils/spin_rules';
import { Winwheel, useFitScale } from '../Utils/winwheel';
import { SpinFragementState } from './SpinFragementState';

export { OFFLINE_SPIN_TITLE, SpinFragementState } from './SpinFragementState';

const images = {
  lotteryBanner: assetImage('assets/images/lotterytimerbg.png'),
  button: assetImage('assets/images/Button.png'),
  autoSpin: assetImage('assets/images/autospinbg.png'),
  jackpot: assetImage('assets/images/Jackpot.png'),
  jackpotBg: assetImage('assets/images/jackpotbg.png'),
  prize: assetImage('assets/images/price.png'),
  ring: assetImage('assets/images/spinring.png'),
  logo: assetImage('assets/images/logobg.png'),
};

/** Fades the jackpot icon in and out while it glows. */
function useGlow(on: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!on) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = (to: number) =>
      Animated.timing(opacity, {
        toValue: to,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [on, opacity]);
  return opacity;
}

function SpinPage() {
  useScreenSize();
  const { width } = useAppWindow();
  const isTablet = Number.isFinite(width) && width > 600;
  const provider = useSpinFragmentProvider();
  const s = useScreenState(SpinFragementState);
  s.provider = provider;
  const glow = useGlow(s.jackpotGlow);
  const blocked = PrefUtils.isSpinClick;
  const wheelSize = isTablet ? Constant.size220 : Constant.size300;
  const fit = useFitScale(wheelSize);
  const wheelSquare = [
    styles.centred,
    { width: wheelSize, height: wheelSize, transform: [{ scale: fit.scale }] },
  ];
  const whiteText = (size: number) => [styles.white, { fontSize: size }];

  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="page-spin" style={styles.page}>
      <View style={styles.fill} pointerEvents={blocked ? 'box-only' : 'auto'} testID="spin-body">
        <Pressable testID="spin-lottery-banner" onPress={() => s.push(<BTCHistoryActivity />)}>
          <Plate
            source={images.lotteryBanner}
            style={[styles.banner, { paddingHorizontal: Constant.size16, paddingVertical: Constant.size10 }]}
          >
            <Text style={[styles.blueBold, { fontSize: FontSize.s16 }]}>Next Lottery Draw:</Text>
            <Text testID="spin-lottery-countdown" style={[styles.blueBold, { fontSize: FontSize.s16 }]}>
              {s.lotteryCountdown}
            </Text>
          </Plate>
        </Pressable>

        <View style={[styles.buttonRow, { padding: Constant.size8 }]}>
          <Pressable testID="spin-buy-packages" onPress={() => s.openPackages('')}>
            <Plate source={images.button} style={styles.rowButton}>
              <Text style={whiteText(FontSize.s16)}>Buy Packages</Text>
            </Plate>
          </Pressable>
          <Pressable testID="spin-auto" onPress={() => s.onAutoSpinTap()}>
            <Plate source={images.autoSpin} style={styles.autoButton}>
              <Text style={[styles.blueBold, styles.centre, { fontSize: FontSize.s16 }]}>{'Auto\nSpin'}</Text>
            </Plate>
          </Pressable>
          <Pressable testID="spin-earn" onPress={() => void s.getReferalMessage()}>
            <Plate source={images.button} style={styles.rowButton}>
              <Text style={whiteText(FontSize.s16)}>Earn Spin/VRL</Text>
            </Plate>
          </Pressable>
        </View>

        <View style={styles.wheelArea} onLayout={fit.onLayout}>
          <View
            style={[
              styles.wheelBox,
              {
                height: Constant.size360,
                boxShadow: `-3px 18px 15px ${isTablet ? -490 : -50}px ${SpinColors.wheelShadow}`,
              },
            ]}
          >
            <Animated.View style={[styles.topLeft, { opacity: glow }]}>
              <Pressable testID="spin-jackpot" onPress={() => void s.checkInternetConnection()}>
                <IconTile source={images.jackpot} />
              </Pressable>
            </Animated.View>
            <View style={styles.topRight}>
              <Pressable testID="spin-prize-icon" onPress={() => s.push(<TopSponsorHitList />)}>
                <IconTile source={images.prize} />
              </Pressable>
            </View>
            <View style={wheelSquare}>
              <Winwheel
                width={wheelSize}
                height={wheelSize}
                {...s.wheelOptions(isTablet, provider.segmentList.length)}
              />
            </View>
            <View testID="spin-ring" pointerEvents="none" style={wheelSquare}>
              <Image
                source={images.ring}
                resizeMode="contain"
                style={{ width: wheelSize, height: wheelSize }}
              />
            </View>
            {s.isWheelLoading ? (
              <Plate testID="spin-logo" source={images.logo} resizeMode="contain" style={wheelSquare} />
            ) : (
              <Pressable
                testID="spin-button"
                accessibilityRole="button"
                onPress={() => s.onSpinTap()}
                style={[
                  styles.spinButton,
                  {
                    width: Constant.size40,
                    height: Constant.size40,
                    borderRadius: Constant.size20,
                    marginLeft: -Constant.size20,
                    marginTop: -Constant.size20,
                  },
                ]}
              >
                <Text style={whiteText(FontSize.s15)}>Spin</Text>
              </Pressable>
            )}
          </View>
        </View>

        <View style={[styles.counterRow, { padding: Constant.size8 }]}>
          <Plate source={images.button} style={styles.counter}>
            <Pressable android_ripple={{ color: SpinColors.white }}>
              <Text style={whiteText(FontSize.s18)}>Promo : </Text>
            </Pressable>
            <Text testID="spin-promo" style={whiteText(FontSize.s18)}>
              {promoText(s.promoBalance)}
            </Text>
          </Plate>
          <Plate source={images.button} style={styles.counter}>
            <Text style={whiteText(FontSize.s18)}>Spin : </Text>
            <Text testID="spin-total" style={whiteText(FontSize.s18)}>
              {String(s.totalSpins)}
            </Text>
          </Plate>
          {s.packageSeconds !== 0 ? (
            <Plate source={images.button} style={styles.counter}>
              {s.freeSpinReady ? (
                <Pressable
                  testID="spin-free-spin"
                  accessibilityRole="button"
                  onPress={() => void s.getSpin()}
                >
                  <Text style={whiteText(FontSize.s16)}>Free Spin</Text>
                </Pressable>
              ) : (
                <Text testID="spin-free-countdown" style={whiteText(FontSize.s16)}>
                  {s.freeSpinCountdown}
                </Text>
              )}
            </Plate>
          ) : null}
        </View>
      </View>
      <ProgressIndicatorLoader isLoading={s.isLoading} color={SpinColors.white} testID="spin-loader" />
    </Scaffold>
  );
}

function IconTile({ source }: { source: ImageSourcePropType | undefined }) {
  return (
    <Plate source={images.jackpotBg} style={[styles.iconTile, { padding: Constant.size8 }]}>
      <Plate
        source={source}
        resizeMode="contain"
        style={{ width: Constant.size36, height: Constant.size36 }}
      />
    </Plate>
  );
}

/** The spin page with its own holder of wheel segments, made and released with it. */
export function SpinFragement(_props: object = {}) {
  return (
    <SpinFragmentProviderScope>
      <SpinPage />
    </SpinFragmentProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SpinColors.page },
  fill: { flex: 1 },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blueBold: { color: SpinColors.blue, fontWeight: '700' },
  centre: { textAlign: 'center' },
  white: { color: SpinColors.white },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowButton: { paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  autoButton: { paddingHorizontal: 18, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  wheelArea: { flex: 1, justifyContent: 'center' },
  // On a short screen the box gives up height rather than reach over the rows around it, so the
  // icons at its top corners never cover the buttons above.
  wheelBox: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', top: 0, left: 8, zIndex: 2 },
  topRight: { position: 'absolute', top: 0, right: 8, zIndex: 2 },
  iconTile: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  spinButton: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    backgroundColor: SpinColors.spinButton,
    borderColor: SpinColors.spinButton,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
});
