// The introduction a new user sees before the first sign-in: three slides and "SKIP".
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../Componant/assetImage';
import { settings } from '../config';
import { dotSliderAnimation } from '../Slider/dot_animation_enum';
import { IntroSlider } from '../Slider/intro_slider';
import { Slide } from '../Slider/slide_object';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { ignoreValue } from '../Utils/noop';
import { handedScreen } from '../Utils/screens';
import { AppColors } from '../Utils/colors';
import { AppFonts } from '../Utils/fonts';

/**
 * Builds the slides at once and opens the store alongside, so the pages can be read before the
 * store is ready. Leaving needs the store, because the flag that ends the intro is written there.
 */
export class _IntroActivityState extends AppScreenState {
  /**
   * Empty until initState has run; the component draws no slider while it is empty.
   */
  slides: Slide[] = [];

  override initState(): void {
    this.watchConnection();
    // Not awaited, so a slow or failed opening of the store does not hold back the slides.
    void this.getSharedPreferenceObject();
    // One style shared by the three descriptions. The third slide spreads it into a new object to
    // add its font, which leaves the other two unchanged.
    const description = { color: AppColors.white, fontSize: FontSize.s18 };
    this.slides.push(
      new Slide({
        title: 'Spin and Win Coins!',
        description: 'Get 1 spin free per day!',
        styleDescription: description,
        pathImage: 'assets/images/logo.png',
      }),
      new Slide({
        title: 'Win real Cryptocoins named Varlincoin',
        description: settings().coinWebsiteUrl,
        styleDescription: description,
        pathImage: 'assets/images/vrl_logo.png',
      }),
      new Slide({
        title: 'Create Your Team',
        description: 'Invite your friends an earn in realtime Coins!',
        styleDescription: { ...description, fontFamily: AppFonts.raleway },
        pathImage: 'assets/images/intro3.png',
      }),
    );
    // The slides were pushed into the existing array, a change React does not notice by itself, so
    // a redraw is asked for.
    this.setState();
  }

  /** Without a store "SKIP" stays without effect. */
  async getSharedPreferenceObject(): Promise<void> {
    await this.openPreferences();
  }

  renderListCustomTabs(): React.ReactElement[] {
    // The index will do as a key because the slides are filled once and then neither reordered nor
    // removed. It also forms the test ids, from intro-title-0 to intro-title-2.
    return this.slides.map((slide, i) => (
      <ScrollView key={i} contentContainerStyle={styles.page}>
        <Image
          source={assetImage(slide.pathImage ?? '')}
          resizeMode="contain"
          style={{ width: Constant.size200, height: Constant.size200 }}
        />
        <Text testID={`intro-title-${i}`} style={[styles.title, { fontSize: FontSize.s24 }]}>
          {slide.title}
        </Text>
        <Text
          testID={`intro-description-${i}`}
          numberOfLines={5}
          ellipsizeMode="tail"
          style={[styles.description, slide.styleDescription]}
        >
          {slide.description}
        </Text>
      </ScrollView>
    ));
  }

  /**
   * The slider reports page changes here, but this screen keeps no page number of its own.
   */
  onTabChangeCompleted(index: number): void {
    ignoreValue(index);
  }

  /** Until the store has loaded a tap does nothing. */
  onTapSkip(): void {
    // preferenceHelper is unset until the store has opened. Going on without it would leave the
    // intro with nothing saved, and the next start would show it again.
    if (!this.preferenceHelper) return;
    // The flag is handed to the store before the screen is replaced. False means that the user is
    // no longer new.
    this.preferenceHelper.saveIsUserNew(false);
    // handedScreen returns a function that makes the sign-in element, hence the second pair of
    // brackets. Replacing takes the intro off the stack, so the back key cannot return to it.
    AppRoutes.replace(this.context, handedScreen('signIn')());
  }
}

export function IntroActivity() {
  useScreenSize();
  const s = useScreenState(_IntroActivityState);
  // "SKIP" comes after the slider and is positioned absolutely, so it lies above the pages and can
  // be tapped on every slide.
  return (
    <Scaffold testID="IntroActivity">
      {s.slides.length > 0 ? (
        <IntroSlider
          slides={s.slides}
          listCustomTabs={s.renderListCustomTabs()}
          sizeDot={Constant.size8}
          colorDot={AppColors.white}
          typeDotAnimation={dotSliderAnimation.SIZE_TRANSITION}
          onTabChangeCompleted={(index) => s.onTabChangeCompleted(index)}
        />
      ) : null}
      <View style={styles.skipCorner}>
        <Pressable
          testID="intro-skip"
          accessibilityRole="button"
          android_ripple={{ color: AppColors.rippleWhite }}
          style={styles.skip}
          onPress={() => s.onTapSkip()}
        >
          <Text style={[styles.skipText, { fontSize: FontSize.s18 }]}>SKIP</Text>
        </Pressable>
      </View>
    </Scaffold>
  );
}

/**
 * The page style is applied to the scroll content: flexGrow lets a short slide fill the height and
 * be centred, while a longer one can still scroll. The description's colour is missing here
 * because it comes with each slide.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, textAlign: 'center' },
  description: { textAlign: 'center' },
  skipCorner: { position: 'absolute', top: 0, right: 0 },
  skip: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  skipText: { color: AppColors.white },
});
