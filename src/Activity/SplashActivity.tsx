// The app's home: checks for a network, repairs the spin switches a run may have left behind,
// waits a second and puts the screen that the stored state calls for in its place.
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GradientView } from '../Componant/gradient';
import type { PreferenceHelper } from '../Helpers/PreferenceHelper';
import { hideLaunchScreen } from '../platform/launchScreen';
import { AppScreenState } from '../screen';
import { useScreenState, type BuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { IntroActivity, LoginActivity, MainActivity, ProfileActivity, prefetchFirstScreen } from './deferred';

// Its one picture on its own: the table of every bundled picture comes with the later screens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assets/images/logo.png') as ImageSourcePropType;

export const SPLASH_DELAY_MS = 1000;

/**
 * Where a signed-in user goes: the first-setup profile while the stored record has no BTC
 * address at all (an empty text counts as one), else a new main screen.
 */
export function routeAfterSignIn(context: BuildContext, helper: PreferenceHelper): void {
  const user = helper.getUserData();
  if (user.btcaddress === undefined) AppRoutes.replace(context, <ProfileActivity isFirstSetup={true} />);
  else AppRoutes.replace(context, <MainActivity />);
}

export class _SplashActivityState extends AppScreenState {
  override initState(): void {
    void this._checkInternetConnection();
  }

  /** Offline, the alert's "Dismiss" checks again; nothing else happens until there is a network. */
  _checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => void this.getSharedPreferenceObject());
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // without a store there is nothing to route by
    if (!helper || !this.mounted) return;
    prefetchFirstScreen(helper.getIsUserNew() ? 'intro' : helper.getIsUserLoggedIn() ? 'other' : 'signIn');
    // A run that ended while spinning automatically must not start spinning again.
    if (helper.getIsAutoSpin()) {
      helper.saveIsClick(true);
      helper.saveIsAutoSpin(false);
      helper.saveAdsSpinCounr(0);
    }
    helper.setIsAdsLoadSpin(true);
    this.startTime();
  }

  startTime(): void {
    this.setTimeout(() => this.navigationPage(), SPLASH_DELAY_MS);
  }

  navigationPage(): void {
    const helper = this.preferenceHelper;
    if (!helper) return;
    if (helper.getIsUserNew()) AppRoutes.replace(this.context, <IntroActivity />);
    else if (helper.getIsUserLoggedIn()) routeAfterSignIn(this.context, helper);
    else AppRoutes.replace(this.context, <LoginActivity />);
  }
}

export function SplashActivity() {
  useScreenSize();
  useScreenState(_SplashActivityState);
  useLayoutEffect(hideLaunchScreen, []);
  return (
    <View testID="SplashActivity" style={styles.fill}>
      <GradientView from="bottomRight" style={styles.centre}>
        <Image
          testID="splash-logo"
          source={logo}
          resizeMode="contain"
          style={{ width: Constant.size180, height: Constant.size180 }}
        />
        <Text
          testID="splash-title"
          style={[styles.title, { fontSize: FontSize.s29, margin: Constant.size8 }]}
        >
          Zelvora
        </Text>
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '500', textAlign: 'center' },
});
