// Settings: the ways to the profile, the questions and answers and (for password accounts) the
// password change, the spin-sound switch, the installed version and a native banner.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChangePasswordActivity } from '../Activity/ChangePasswordActivity';
import { FAQActivity } from '../Activity/FAQActivity';
import { ProfileActivity } from '../Activity/ProfileActivity';
import { AppBar } from '../Componant/app_bar';
import { BlueBody, HomeNativeBanner } from '../Componant/home_parts';
import { settings } from '../config';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { CustomSwitchAdaptive } from '../Utils/CustomSwitch';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/**
 * The fields start with defaults and are overwritten once the store has opened. Whether a store is
 * present also decides if the switch is drawn at all, so the default sound setting is not shown to
 * the user.
 */
export class _SettingFragementState extends AppScreenState {
  isSpinSound = true;
  /** "logintype": true after an e-mail or phone sign-in; only then is there a password to change. */
  type = false;

  override initState(): void {
    // These three calls start together and none waits for another, so the version, the stored
    // settings and the update check may arrive in any order. Code added to one must not count on
    // the results of the others.
    void this.checkVersion({ sessionExpiredOnInvalid: true });
    void this.getSharedPreferenceObject();
    void this._initPackageInfo();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen({ interstitial: true });
    // Without a store the defaults remain: type stays false, so the password row is not offered.
    if (!helper) return;
    // Both values are set in one update, so the password row and the switch position come from the
    // same reading of the store.
    this.setState(() => {
      this.isSpinSound = helper.getIsSpinSound();
      this.type = helper.getLogintype();
    });
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  onTapProfile(): void {
    // This way in is for an account that is already set up, hence false.
    AppRoutes.push(this.context, <ProfileActivity isFirstSetup={false} />);
  }

  onTapFaq(): void {
    AppRoutes.push(this.context, <FAQActivity />);
  }

  onClickChangePassword(): void {
    AppRoutes.push(this.context, <ChangePasswordActivity />);
  }

  onSpinSoundChanged(value: boolean): void {
    // The screen changes first and the value is stored afterwards, so the switch does not wait for
    // the store. The switch is drawn only when preferenceHelper exists, so a change made by the
    // user has a store to go to.
    this.setState(() => (this.isSpinSound = value));
    this.preferenceHelper?.saveIsSpinSound(value);
  }

  close(): void {
    // Closes the entry by this page's own key instead of popping whatever is on top, so the call
    // stays tied to this page.
    this.context.navigator.closeEntry(this.context.entryKey);
  }
}

/**
 * The padding belongs to the white box outside the Pressable, so a tap on the box's edge does
 * nothing; only the inner area that holds the text reacts.
 */
function Row({ text, testID, onTap }: { text: string; testID: string; onTap: () => void }) {
  return (
    <View style={[styles.box, { padding: Constant.size16, marginBottom: Constant.size2 }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
        <Text style={[styles.rowText, { fontSize: FontSize.s18 }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page draws from the state object alone, and the rows depend on what has been loaded. Profile
 * and FAQs are there from the first draw, the password row appears once type is true, and the
 * switch once the store is open. The version area takes the height left over and aligns its text
 * to the bottom, which keeps the version just above the banner however many rows are shown.
 */
export function SettingFragement() {
  useScreenSize();
  const s = useScreenState(_SettingFragementState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="SettingFragement">
      <AppBar title="Settings" testID="settings" onBack={() => s.close()} />
      <BlueBody>
        <Row testID="settings-profile" text="Profile" onTap={() => s.onTapProfile()} />
        <Row testID="settings-faqs" text="FAQs" onTap={() => s.onTapFaq()} />
        {s.type ? (
          <Row
            testID="settings-change-password"
            text="Change Password"
            onTap={() => s.onClickChangePassword()}
          />
        ) : null}
        {/* Shown once the store has opened, so the switch does not slide from its default. */}
        {s.preferenceHelper ? (
          <View
            testID="settings-spin-sound"
            style={[
              styles.box,
              styles.switchRow,
              { paddingHorizontal: Constant.size16, paddingVertical: Constant.size8 },
            ]}
          >
            <Text style={[styles.rowText, styles.flex, { fontSize: FontSize.s18 }]}>Turn on Spin Sound</Text>
            <CustomSwitchAdaptive
              testID="settings-spin-sound-switch"
              value={s.isSpinSound}
              onChanged={(v) => s.onSpinSoundChanged(v)}
              activeColor={AppColors.white}
              activeTrackColor={AppColors.black}
              inactiveColor={AppColors.white}
              tapTargetSize="shrinkWrap"
              dragStartBehavior="start"
              accessibilityLabel="Turn on Spin Sound"
            />
          </View>
        ) : null}
        <View style={[styles.flex, styles.versionArea, { paddingBottom: Constant.size8 }]}>
          <Text testID="settings-version" style={[styles.version, { fontSize: FontSize.s18 }]}>
            {`Version: ${s.packageInfo.version}`}
          </Text>
        </View>
        <HomeNativeBanner testID="settings-native-ad" placementId={settings().nativeBannerPlacementId} />
      </BlueBody>
    </Scaffold>
  );
}

/**
 * The entry flex serves two places: in the switch row it gives the label the spare width and
 * pushes the switch to the right edge, and in the version area it takes the spare height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, alignSelf: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: AppColors.primary, fontWeight: '500' },
  flex: { flex: 1 },
  versionArea: { justifyContent: 'flex-end', alignItems: 'center' },
  version: { color: AppColors.white },
});
